import type { ViewStyle } from 'react-native';

/** What both platforms' screen clips offer: the style that clips a screen, where one is needed. */
export type ScreenClipApi = { screenClip: ViewStyle | undefined };
