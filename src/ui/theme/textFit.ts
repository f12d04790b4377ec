// Advance widths of the display font's printable ASCII glyphs (space to "~"), in
// thousandths of an em. Other characters are taken as the widest common letter.
const ASCII_WIDTHS = [
  195, 263, 421, 626, 442, 799, 535, 202, 334, 331, 423, 330, 197, 360, 209, 551, 474, 320, 467, 458, 459,
  450, 478, 339, 518, 489, 195, 262, 316, 350, 288, 438, 987, 433, 428, 414, 441, 341, 341, 499, 442, 200,
  279, 462, 302, 619, 453, 493, 379, 525, 444, 430, 362, 419, 379, 601, 411, 384, 431, 319, 510, 313, 400,
  401, 358, 433, 428, 414, 441, 341, 341, 499, 441, 202, 279, 462, 302, 619, 452, 493, 379, 525, 444, 430,
  362, 419, 379, 601, 411, 384, 431, 281, 248, 273, 421,
];
const OTHER_WIDTH = 620;

/** Line height of the fitted texts, as a share of the font size. */
export const LINE_HEIGHT = 1.2;

function emWidth(text: string): number {
  let total = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    total += code >= 32 && code < 127 ? ASCII_WIDTHS[code - 32] : OTHER_WIDTH;
  }
  return total / 1000;
}

/** The width `text` takes on one line at `size`, from the font's advance widths. */
export function textWidth(text: string, size: number): number {
  return emWidth(text) * size;
}

/** How many lines `text` takes at `size` in a box `width` wide, wrapping at spaces. */
export function lineCount(text: string, size: number, width: number): number {
  const room = width / size;
  const space = emWidth(' ');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let used = 0;
    lines += 1;
    for (const word of paragraph.split(' ')) {
      const needed = emWidth(word);
      if (needed > room) return Infinity; // a word that can't be broken doesn't fit
      if (used > 0 && used + space + needed > room) {
        lines += 1;
        used = needed;
      } else {
        used += (used > 0 ? space : 0) + needed;
      }
    }
  }
  return lines;
}

export type FitOptions = {
  width: number;
  height: number;
  max: number;
  min?: number;
  maxLines?: number;
};

/**
 * The largest font size, at most `max`, at which `text` fits the box without being cut.
 * The platform's shrink-to-fit exists only on phones, so the size is worked out here.
 */
export function fitFontSize(
  text: string,
  { width, height, max, min = 10, maxLines = Infinity }: FitOptions,
): number {
  for (let size = Math.floor(max); size > min; size -= 1) {
    const lines = lineCount(text, size, width);
    if (lines <= maxLines && lines * size * LINE_HEIGHT <= height) return size;
  }
  return min;
}
