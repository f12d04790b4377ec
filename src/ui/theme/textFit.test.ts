/*
 * Checks that fitted sizes are the largest whole ones that fit, using lineCount and textWidth to
 * confirm the result independently of fixed sizes where they can.
 */
import { fitFontSize, LINE_HEIGHT, lineCount, textWidth } from './textFit';

const LONG_NAME = 'M'.repeat(20);

describe('fitFontSize', () => {
  const box = { width: 200, height: 100 };
  it('keeps the usual size for a short text', () => {
    expect(fitFontSize('Sing', { ...box, max: 20 })).toBe(20);
  });

  it('shrinks a long text until its lines fit the height', () => {
    const text = 'word '.repeat(60).trim();
    const size = fitFontSize(text, { ...box, max: 20 });
    expect(size).toBeLessThan(20);
    expect(lineCount(text, size, box.width) * size * LINE_HEIGHT).toBeLessThanOrEqual(box.height);
    // One size up must overflow, which proves the text wasn't shrunk further than needed.
    expect(lineCount(text, size + 1, box.width) * (size + 1) * LINE_HEIGHT).toBeGreaterThan(box.height);
  });

  it('shrinks a single long word until it fits the width, since it cannot wrap', () => {
    // Twenty Ms are 12.38 em wide: 198.08 at size 16 fits the 200, 210.46 at 17 doesn't.
    const size = fitFontSize(LONG_NAME, { ...box, max: 45, maxLines: 1 });
    expect(lineCount(LONG_NAME, size, box.width)).toBe(1);
    expect(lineCount(LONG_NAME, size + 1, box.width)).toBe(Infinity);
  });
});

describe("measuring with the font's advance widths", () => {
  const LINE = 'Add some favorite cards to play this mode.';

  it('sums the advances of the glyphs, nothing more', () => {
    expect(textWidth(LINE, 16)).toBeCloseTo(249.78, 2);
  });

  // The line is 249.78 wide at 16, so a room of 251 keeps that size and 249 forces 15.
  it.each([
    [251, 16],
    [249, 15],
  ])('keeps a line at its size when it fits its room: %i wide gives %i', (room, size) => {
    expect(fitFontSize(LINE, { width: room, height: Infinity, max: 16, maxLines: 1 })).toBe(size);
  });
});
