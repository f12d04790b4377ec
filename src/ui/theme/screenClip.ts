import type { ViewStyle } from 'react-native';

// On a phone nothing scrolls a screen's root by itself.
export const screenClip: ViewStyle | undefined = undefined;
