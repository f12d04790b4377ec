/*
 * Checks that built-in card text fits its box at a readable size, using the sizing functions from
 * PlayCard. Ordinary and special decks are gathered once, and expectWhole measures each text on
 * the smallest window. The last test compares special cards with and without a timer on a larger
 * window.
 */
import { questionsMap } from '../../core/decks';
import { findDuration } from '../../core/duration';
import { PLACEHOLDER } from '../../core/gameSlice';
import { CARD_BORDER, CARD_HEIGHT, CARD_WIDTH } from './CardWrapper';
import { bodyFontSize, bodySize } from './PlayCard';
import { LINE_HEIGHT, lineCount } from '../../ui/theme/textFit';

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
  const box = bodySize(card, isSpecial, timed, text);
  const size = bodyFontSize(text, card, isSpecial, timed);
  const height = lineCount(text, size, box.width) * size * LINE_HEIGHT;
  // Carrying the text in the compared object makes a failure name the card that did not fit.
  expect({ text, fits: height <= box.height, readable: size >= 14 }).toEqual({
    text,
    fits: true,
    readable: true,
  });
}

describe('card text on a 360 × 640 window', () => {
  it('fits every built-in card whole, the longest included', () => {
    // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
    // counts once. On a tie the earlier card stays.
    const longest = ordinary.reduce((a, b) => ([...b].length > [...a].length ? b : a));
    // A change in the greatest length fails here, even if the new text would still fit.
    expect([...longest].length).toBe(184);
    for (const text of ordinary) expectWhole(text, false);
  });

  it('fits every special card filled with two 20-letter names', () => {
    for (const text of special) expectWhole(text, true);
  });
});

describe('a special card with a timer', () => {
  it('keeps the size its text has without one: the timer stands in the footer', () => {
    const big = { width: 390 * CARD_WIDTH - 2 * CARD_BORDER, height: 844 * CARD_HEIGHT - 2 * CARD_BORDER };
    for (const text of special)
      expect(bodyFontSize(text, big, true, true)).toBe(bodyFontSize(text, big, true, false));
  });
});
