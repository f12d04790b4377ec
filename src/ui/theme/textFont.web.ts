import { displayFont } from './fonts';
import type { TextFontApi } from './textFont.types';

// The display font first; a character it lacks (an emoji, another script) is drawn in the
// first of the system's fonts that has it: the colour emoji fonts of each platform, then the
// system's own face, rather than a box.
export const textFont: string = [
  displayFont,
  '"Apple Color Emoji"',
  '"Segoe UI Emoji"',
  '"Segoe UI Symbol"',
  '"Noto Color Emoji"',
  'system-ui',
  'sans-serif',
].join(', ');

({ textFont }) satisfies TextFontApi;
