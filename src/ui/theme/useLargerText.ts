import { useWindowDimensions } from 'react-native';

import { frameOf } from './frame';
import { testFontScale } from './testFontScale';

/**
 * The narrowest frame the layout is drawn for at normal text size: a browser zoomed in makes
 * the page fewer CSS pixels wide with text as big as ever, so a narrower frame means larger text.
 */
const NARROWEST_FRAME = 320;

/**
 * Whether text is drawn larger than the layout was made for (a browser zoomed in, a phone's font
 * scale above 1): rows then let their text wrap and grow, and pinned parts move into the scroll.
 */
export function useLargerText(): boolean {
  const window = useWindowDimensions();
  return fontScaleOf(window) > 1 || frameOf(window).width < NARROWEST_FRAME;
}

/**
 * How much larger than their given sizes texts are drawn (a phone's font scale): room worked
 * out for a text from its size is this much larger on screen.
 */
export function useFontScale(): number {
  return fontScaleOf(useWindowDimensions());
}

const fontScaleOf = (window: { fontScale: number }): number => window.fontScale * testFontScale();
