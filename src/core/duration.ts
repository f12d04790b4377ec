// Finds the time a card asks for, so the arena can offer a countdown for it.

const UNITS: Record<string, number> = {};
for (const word of ['second', 'seconds', 'sec', 'secs']) UNITS[word] = 1;
for (const word of ['minute', 'minutes', 'min', 'mins']) UNITS[word] = 60;

const ONES: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
};
const TENS: Record<string, number> = {
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};

const ones = Object.keys(ONES).join('|');
const tens = Object.keys(TENS).join('|');
const units = Object.keys(UNITS)
  .sort((a, b) => b.length - a.length)
  .join('|');

// An amount, an optional "full", then a unit: "30 seconds", "thirty-second", "one full
// minute", "forty five secs", "a minute", "half a minute", "the next minute". "A" and "the
// next" go with minutes only: "a second" is far more often the ordinal ("a second language").
// Two kinds of duration are not how long the card runs, so they are skipped: a span of
// something else already over ("the last five minutes of this game"), and a rate or a
// share ("ten minutes a day", "one second for each", "three seconds each", "per answer").
const DURATION = new RegExp(
  String.raw`\b(?:(\d+)|((?:${tens})(?:[\s-](?:${ones}))?|${ones})|(half\s+an?|an?|(?:the\s+)?next))` +
    String.raw`(?:[\s-]+full)?[\s-]+(${units})\b` +
    String.raw`(?!\s+(?:(?:for\s+)?each|per|apiece|an?\s+(?:day|night|week|month|year))\b)`,
  'giu',
);
// What comes right before a span already over; checked on the text before a match rather
// than with a lookbehind, which not every engine the app runs on has.
const SPAN_OVER = new RegExp(String.raw`\b(?:last|past|previous)[\s-]+(?:(?:half|${tens})[\s-]+)?$`, 'iu');

function wordValue(words: string): number {
  return words
    .toLowerCase()
    .split(/[\s-]+/)
    .reduce((sum, word) => sum + (TENS[word] ?? ONES[word] ?? 0), 0);
}

/**
 * The length in seconds of the first duration `text` names, or undefined when it names
 * none. Seconds and minutes, in digits or words; hours are never a dare's countdown.
 */
export function findDuration(text: string): number | undefined {
  for (const match of text.matchAll(DURATION)) {
    const [, digits, words, article, unitWord] = match;
    if (SPAN_OVER.test(text.slice(0, match.index))) continue;
    const unit = UNITS[unitWord.toLowerCase()];
    let amount: number;
    if (digits !== undefined) amount = Number(digits);
    else if (words !== undefined) amount = wordValue(words);
    else if (unit === 60 && article !== undefined) amount = /^half/i.test(article) ? 0.5 : 1;
    else continue;
    if (amount > 0 && Number.isSafeInteger(amount * unit)) return amount * unit;
  }
  return undefined;
}

/** A countdown's remaining time as m:ss, a started second counting as whole ("0:01" to the end). */
export function formatClock(milliseconds: number): string {
  const seconds = Math.max(0, Math.ceil(milliseconds / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
