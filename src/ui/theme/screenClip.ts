import type { ViewStyle } from 'react-native';
import type { ScreenClipApi } from './screenClip.types';

// On a phone nothing scrolls a screen's root by itself.
export const screenClip: ViewStyle | undefined = undefined;

({ screenClip }) satisfies ScreenClipApi;
