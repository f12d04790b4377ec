import type { ViewStyle } from 'react-native';
import type { ScreenClipApi } from './screenClip.types';

/**
 * A screen's root in a browser: clipped and never scrollable. A root with overflow
 * hidden is still a scroll box, and the browser scrolls it to whatever takes the focus,
 * even something waiting below the edge, which would leave the screen shifted.
 */
export const screenClip: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };

({ screenClip }) satisfies ScreenClipApi;
