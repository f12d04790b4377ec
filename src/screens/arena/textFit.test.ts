import { questionsMap } from '../../core/decks';
import { findDuration } from '../../core/duration';
import { PLACEHOLDER } from '../../core/gameSlice';
import { CARD_BORDER, CARD_HEIGHT, CARD_WIDTH } from './CardWrapper';
import { bodyFontSize, bodySize } from './PlayCard';
import { fitFontSize, LINE_HEIGHT, lineCount } from './textFit';

// The smallest phone window the game is laid out for.
const SMALL = { width: 360, height: 640 };
const card = {
  width: SMALL.width * CARD_WIDTH - 2 * CARD_BORDER,
  height: SMALL.height * CARD_HEIGHT - 2 * CARD_BORDER,
};
// The longest a name can be, in the widest letter of the font.
const LONG_NAME = 'M'.repeat(20);

const ordinary = (['TEENS', 'CLASSIC', 'HOT', 'CNORMAL', 'NIGHTMARE'] as const).flatMap((key) => [
  ...questionsMap[key].truth,
  ...questionsMap[key].dare,
]);
const special = [...questionsMap.CHALLENGE, ...questionsMap.CRAZY].map(({ question }) =>
  question.split(PLACEHOLDER).join(LONG_NAME),
);

// A card that names a duration keeps room for its timer under the text.
function expectWhole(text: string, isSpecial: boolean) {
  const timed = findDuration(text) !== undefined;
  const box = bodySize(card, isSpecial, timed);
  const size = bodyFontSize(text, card, isSpecial, timed);
  const height = lineCount(text, size, box.width) * size * LINE_HEIGHT;
  expect({ text, fits: height <= box.height, readable: size >= 14 }).toEqual({
    text,
    fits: true,
    readable: true,
  });
}

describe('card text on a 360 × 640 window', () => {
  it('fits every built-in card whole, the longest included', () => {
    const longest = ordinary.reduce((a, b) => ([...b].length > [...a].length ? b : a));
    expect([...longest].length).toBe(184);
    for (const text of ordinary) expectWhole(text, false);
  });

  it('fits every special card filled with two 20-letter names', () => {
    for (const text of special) expectWhole(text, true);
  });
});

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
    expect(lineCount(text, size + 1, box.width) * (size + 1) * LINE_HEIGHT).toBeGreaterThan(box.height);
  });

  it('shrinks a single long word until it fits the width, since it cannot wrap', () => {
    const size = fitFontSize(LONG_NAME, { ...box, max: 45, maxLines: 1 });
    expect(lineCount(LONG_NAME, size, box.width)).toBe(1);
    expect(lineCount(LONG_NAME, size + 1, box.width)).toBe(Infinity);
  });
});
