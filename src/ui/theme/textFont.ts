import { displayFont } from './fonts';
import type { TextFontApi } from './textFont.types';

// A phone draws a character the display font lacks (an emoji, another script) in one of its
// system fonts by itself: the display font's name is all a text needs.
export const textFont: string = displayFont;

({ textFont }) satisfies TextFontApi;
