/**
 * Deck linter: checks the built-in card decks in ./content against the house rules for card text.
 *
 * Every failure names the deck, the list, the card's index and (shortened) text, the rule that
 * failed and what to change. Run it after editing any deck:
 *   npx jest src/core/deckLint.test.ts
 * To read the pairs of cards that come close to the near-copy threshold without crossing it:
 *   DECK_LINT_REPORT=1 npx jest src/core/deckLint.test.ts -t near-copies
 */

import { readFileSync } from 'fs';
import { join } from 'path';

import {
  builtInKeys,
  deckCatalogue,
  ordinaryKeys,
  specialKeys,
  type BuiltInModeKey,
  type OrdinaryModeKey,
  type SpecialModeKey,
} from './deckCatalogue';

/**
 * The two key groups are typed apart because their decks have different shapes: an ordinary deck
 * is an object with truth and dare arrays, a special deck is a flat array of question records. The
 * count tables below use these names in their casts, so each row pairs a deck with the right kind
 * of count.
 */
type OrdinaryName = OrdinaryModeKey;
type SpecialName = SpecialModeKey;
type DeckName = BuiltInModeKey;
/**
 * 'cards' stands for the single list of a special deck, which has no truth or dare part. The code
 * relies on this: `where` leaves the list name out for it, and `isTask` treats it like a dare,
 * because it tests for anything other than 'truth'.
 */
type ListName = 'truth' | 'dare' | 'cards';

interface Card {
  deck: DeckName;
  list: ListName;
  /**
   * Position in the deck's source array, not among the cards that were kept. If entry 3 is
   * malformed and skipped, the next card still has index 4, so a failure message points at the
   * right element of the deck file.
   */
  index: number;
  text: string;
}

const ORDINARY = ordinaryKeys;
const SPECIAL = specialKeys;
/**
 * The order of this list carries meaning. The duplicate and near-copy checks blame the deck that
 * stands later in it, so reordering the catalogue changes which deck's test fails for a pair,
 * though not whether the pair is found.
 */
const ALL_DECKS = builtInKeys;

// Each deck's file in ./content exports the deck under the file's name.
const FILES = Object.fromEntries(
  deckCatalogue.map(({ key, file }) => [key, { file, exportName: file }]),
) as Record<DeckName, { file: string; exportName: string }>;

// Decks are loaded one at a time so that a missing or broken deck file is reported by name while
// the other decks are still linted, instead of one failed import aborting the whole file.
function loadDeck(name: DeckName): { value: unknown; error: string | null } {
  const { file, exportName } = FILES[name];
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(`./content/${file}`) as Record<string, unknown>;
    // Tests for the export's presence, not its value. A deck exported as undefined gets past this
    // line with a null error, and the shape tests then report it as not being an object or an
    // array.
    if (!(exportName in mod)) {
      return { value: undefined, error: `src/core/content/${file}.ts does not export \`${exportName}\`` };
    }
    // A null error is the mark of a loaded deck that `requireDeck` and `missingNote` look for. It
    // says nothing about the shape of the value, which is still unknown here.
    return { value: mod[exportName], error: null };
  } catch (e) {
    // Errors raised while loading come from another realm, so `instanceof Error` cannot be trusted.
    const reason = String((e as { message?: unknown })?.message ?? e);
    // The undefined value matters as much as the message: `cardsOf` finds neither an object nor an
    // array in it and returns an empty list, so the code that joins the decks needs no special
    // case for one that failed.
    return { value: undefined, error: `src/core/content/${file}.ts could not be loaded: ${reason}` };
  }
}

/**
 * Runs while the test file is being read, before any test starts. An exception here would take
 * every test down with it, which is why `loadDeck` returns its error as data. `FILES` must already
 * be initialised at this point, since `loadDeck` reads it.
 */
const loaded = Object.fromEntries(ALL_DECKS.map((name) => [name, loadDeck(name)])) as Record<
  DeckName,
  { value: unknown; error: string | null }
>;

/**
 * Arrays have to be ruled out by hand because typeof gives 'object' for them too. Without that, an
 * ordinary deck exported as a bare array would count as an object and be described as having odd
 * keys instead of the wrong shape.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The string cards of one deck; anything malformed is left to the shape checks. */
function cardsOf(name: DeckName): Card[] {
  const { value } = loaded[name];
  const cards: Card[] = [];
  // The deck's name picks the expected shape, not the value itself. A special deck that was
  // exported as a truth and dare object therefore yields no cards, rather than being read as an
  // ordinary one.
  if ((ORDINARY as readonly string[]).includes(name)) {
    if (!isRecord(value)) return cards;
    for (const list of ['truth', 'dare'] as const) {
      const items = value[list];
      // One broken list doesn't hide the other: with a missing `truth`, the dares are still
      // collected and linted, and the shape test names the missing list.
      if (!Array.isArray(items)) continue;
      items.forEach((text, index) => {
        if (typeof text === 'string') cards.push({ deck: name, list, index, text });
      });
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      // Extra keys on a record don't keep its text out. The card is linted as usual and the shape
      // test complains about the keys separately, so one run shows both kinds of problem.
      if (isRecord(item) && typeof item.question === 'string') {
        cards.push({ deck: name, list: 'cards', index, text: item.question });
      }
    });
  }
  return cards;
}

/**
 * Holds an entry for each deck, an empty list if it did not load, so later code can index it
 * freely. `cardsOf` reads `loaded` and `isRecord`, both constants, so this line has to stay below
 * them.
 */
const deckCards = Object.fromEntries(ALL_DECKS.map((name) => [name, cardsOf(name)])) as Record<
  DeckName,
  Card[]
>;
const ordinaryCards = ORDINARY.flatMap((name) => deckCards[name]);
const specialCards = SPECIAL.flatMap((name) => deckCards[name]);
/**
 * Ordinary cards come first, then special ones. The near-copy comparison walks this array by
 * position but decides which deck to blame from `ALL_DECKS`, so this order affects only how a pair
 * is listed.
 */
const allCards = [...ordinaryCards, ...specialCards];

// ---------------------------------------------------------------------------------------------
// Reporting helpers

/** Length in characters as a reader counts them (code points, not UTF-16 units). */
const len = (s: string): number => [...s].length;

/**
 * The keys are the real characters and the values their written escapes. Without the swap, a card
 * holding a line break would split its own line in the failure list, and a tab would look like
 * ordinary spaces.
 */
const ESCAPES: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** The card as it reads in the source, cut to `max` characters, with breaks and tabs escaped. */
function shorten(text: string, max = 70): string {
  // Splitting by code point before escaping makes each escape one element of the array. A line
  // break therefore counts once towards `max`, and the cut below can't fall in the middle of an
  // escape or of a surrogate pair.
  const chars = [...text].map((ch) => ESCAPES[ch] ?? ch);
  // The ellipsis takes the last of the `max` places. With the default of 70, a card of 70
  // characters is shown whole, while one of 71 becomes its first 69 characters plus the ellipsis,
  // again 70.
  return chars.length <= max ? chars.join('') : `${chars.slice(0, max - 1).join('')}…`;
}

/**
 * Gives forms such as `TEENS dare[3] "..."` and, for a special deck, `CRAZY[3] "..."`. The index
 * counts from zero, like the array in the deck file.
 */
function where(card: Card): string {
  const list = card.list === 'cards' ? '' : ` ${card.list}`;
  return `${card.deck}${list}[${card.index}] "${shorten(card.text)}"`;
}

/**
 * Pads to the usual four digits without cutting longer codes: a tab gives U+0009, and a character
 * beyond the 16-bit range keeps its five or six digits. It expects a non-empty string, since
 * codePointAt returns undefined on an empty one.
 */
const codeOf = (ch: string): string => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Fails with one message listing every offending card, so a whole rule can be fixed in one pass.
 * `problems` holds one line per offence, usually `where(card)` plus a detail.
 */
function expectNone(problems: string[], rule: string, fix: string, note: string[] = []): void {
  // An empty list is the passing case for the whole rule, so callers gather problems first and
  // call this once at the end. Throwing at the first bad card would force one test run per card.
  if (problems.length === 0) return;
  throw new Error(
    [
      `${rule}: ${problems.length} offence(s).`,
      `Fix: ${fix}`,
      ...problems.map((p) => `  - ${p}`),
      ...note,
    ].join('\n'),
  );
}

/**
 * Checks across decks run on the decks that loaded; while a deck is missing or broken its own
 * "deck files" test fails, and exact totals say which decks they left out.
 */
function missingNote(): string[] {
  // Lists decks that failed to load, not decks with a wrong shape. The latter still contribute
  // whatever string cards they have, and their own shape test explains any shortfall in the
  // totals.
  const missing = ALL_DECKS.filter((name) => loaded[name].error !== null);
  return missing.length === 0
    ? []
    : [`Note: ${missing.join(', ')} did not load, so these figures leave them out.`];
}

/**
 * Needed at the start of each per-deck test because a deck that failed to load has an empty card
 * list. The text rules look for offending cards, so without this guard they would find none and
 * pass. A deck that loaded with the wrong shape gets through.
 */
function requireDeck(name: DeckName): void {
  if (loaded[name].error !== null) {
    throw new Error(
      `${name} did not load (see "deck files > ${name} loads and exports its deck"); fix that first.`,
    );
  }
}

/**
 * The message array is built by the caller before this runs, even when the check passes. Anything
 * put into a message must therefore work on good data and on empty lists as well, or it would
 * break a passing test.
 */
function failUnless(ok: boolean, message: string[]): void {
  if (!ok) throw new Error(message.join('\n'));
}

/** The same checks for rules that span decks: they also say which decks were left out. */
function expectNoneAcross(problems: string[], rule: string, fix: string): void {
  expectNone(problems, rule, fix, missingNote());
}

/**
 * `missingNote` returns an empty array when every deck loaded, so the message then ends with the
 * caller's own lines.
 */
function failUnlessAcross(ok: boolean, message: string[]): void {
  failUnless(ok, [...message, ...missingNote()]);
}

/**
 * Each name is wrapped in an object because Jest fills `$deck` in a test title from a property of
 * the row. With bare strings the titles would lose the deck's name.
 */
const deckCases = ALL_DECKS.map((deck) => ({ deck }));
const ordinaryCases = ORDINARY.map((deck) => ({ deck }));
const specialCases = SPECIAL.map((deck) => ({ deck }));

// ---------------------------------------------------------------------------------------------

describe('deck files', () => {
  it.each(deckCases)('$deck loads and exports its deck', ({ deck }) => {
    const { error } = loaded[deck];
    // This is the test that carries the loader's message. The others stop at `requireDeck` and
    // point here, so a broken deck has its cause printed in one place.
    if (error !== null) throw new Error(`${deck}: ${error}`);
  });
});

describe('shapes', () => {
  it.each(ordinaryCases)('$deck is { truth: string[], dare: string[] } and nothing else', ({ deck }) => {
    requireDeck(deck);
    const value = loaded[deck].value;
    const file = `src/core/content/${FILES[deck].file}.ts`;
    // Has to come before Object.keys, which throws a bare TypeError on undefined or null and would
    // hide what the deck file needs. It also narrows the unknown value so that the lists can be
    // read below.
    if (!isRecord(value)) {
      throw new Error(
        `${deck}: the export is not an object. Fix: export { truth: [...], dare: [...] } in ${file}.`,
      );
    }
    const problems: string[] = [];
    // This loop finds keys that should not be there and the next one finds lists that are missing.
    // Both are needed for "exactly these two keys": a deck with `truth` and `dares` fails twice,
    // for the unexpected key and for the absent `dare`.
    for (const key of Object.keys(value)) {
      if (key !== 'truth' && key !== 'dare') problems.push(`${deck} has an unexpected key "${key}"`);
    }
    for (const list of ['truth', 'dare'] as const) {
      const items = value[list];
      if (!Array.isArray(items)) {
        problems.push(`${deck} ${list} is missing or not an array`);
        continue;
      }
      items.forEach((item, index) => {
        // These are the entries `cardsOf` skips silently, so without this check they would show up
        // merely as a wrong count. A null entry is described as an object, since that is what
        // typeof returns for it.
        if (typeof item !== 'string')
          problems.push(`${deck} ${list}[${index}] is a ${typeof item}, not a string`);
      });
    }
    expectNone(
      problems,
      `${deck} has the wrong shape`,
      `keep exactly the keys truth and dare in ${file}, each an array of string literals.`,
    );
  });

  it.each(specialCases)('$deck is a list of { question: string } records', ({ deck }) => {
    requireDeck(deck);
    const value = loaded[deck].value;
    const file = `src/core/content/${FILES[deck].file}.ts`;
    if (!Array.isArray(value)) {
      throw new Error(
        `${deck}: the export is not an array. Fix: export [{ question: "..." }, ...] in ${file}.`,
      );
    }
    const problems: string[] = [];
    value.forEach((item, index) => {
      if (!isRecord(item)) {
        problems.push(`${deck}[${index}] is not a record`);
        // Leaves the callback for this entry alone; the remaining entries are still checked. It
        // also protects the property reads below, which would throw on null.
        return;
      }
      if (typeof item.question !== 'string') problems.push(`${deck}[${index}] has no string "question"`);
      // A record with a misspelt key earns two lines, one for the missing question and one for the
      // extra key. Together they show a typo such as `questoin` at once.
      const extra = Object.keys(item).filter((k) => k !== 'question');
      if (extra.length > 0) problems.push(`${deck}[${index}] has extra key(s): ${extra.join(', ')}`);
    });
    expectNone(
      problems,
      `${deck} has the wrong shape`,
      `make every entry of ${file} exactly { question: "..." } with a string and no other keys.`,
    );
  });
});

describe('card counts', () => {
  // Takes what the deck has minus what it must have. With 85 truths where 83 are due the excess is
  // 2, giving "remove 2 truth(s)"; with 144 dares where 146 are due it is -2, giving "add 2
  // dare(s)"; zero gives "keep the truths".
  const adjust = (excess: number, what: string): string =>
    excess === 0 ? `keep the ${what}s` : `${excess > 0 ? 'remove' : 'add'} ${Math.abs(excess)} ${what}(s)`;

  // These figures, the special counts below and the grand total have to change together. The rows
  // add up to 229, 303, 264, 95 and 121, which makes 1012; with 90 and 46 special cards that gives
  // the 1148 checked further down.
  it.each([
    { deck: 'TEENS', truths: 83, dares: 146 },
    { deck: 'CLASSIC', truths: 153, dares: 150 },
    { deck: 'HOT', truths: 109, dares: 155 },
    { deck: 'CNORMAL', truths: 70, dares: 25 },
    { deck: 'NIGHTMARE', truths: 88, dares: 33 },
  ] as { deck: OrdinaryName; truths: number; dares: number }[])(
    '$deck has $truths truths and $dares dares',
    ({ deck, truths, dares }) => {
      requireDeck(deck);
      const got = { truth: 0, dare: 0 };
      // The cast holds because the table lists ordinary decks, for which `cardsOf` produces just
      // the lists truth and dare. Entries that aren't strings never became cards, so they lower
      // the count here.
      for (const card of deckCards[deck]) got[card.list as 'truth' | 'dare'] += 1;
      failUnless(got.truth === truths && got.dare === dares, [
        `${deck} has ${got.truth} truths and ${got.dare} dares; it must have ${truths} truths and ${dares} dares.`,
        `Fix: in src/core/content/${FILES[deck].file}.ts ` +
          `${adjust(got.truth - truths, 'truth')}, ${adjust(got.dare - dares, 'dare')}.`,
      ]);
    },
  );

  it.each([
    { deck: 'CHALLENGE', count: 90 },
    { deck: 'CRAZY', count: 46 },
  ] as { deck: SpecialName; count: number }[])('$deck has $count cards', ({ deck, count }) => {
    requireDeck(deck);
    const got = deckCards[deck].length;
    failUnless(got === count, [
      `${deck} has ${got} cards; it must have ${count}.`,
      `Fix: ${got > count ? 'remove' : 'add'} ${Math.abs(got - count)} card(s) in src/core/content/${FILES[deck].file}.ts.`,
    ]);
  });

  it('all decks together hold 1,148 cards', () => {
    const perDeck = ALL_DECKS.map((name) => `${name} ${deckCards[name].length}`).join(', ');
    // Counts the cards that were actually collected, so a deck that failed to load lowers the sum.
    // The per-deck figures in the message and the added note show where the gap comes from.
    failUnlessAcross(allCards.length === 1148, [
      `The decks hold ${allCards.length} cards in all; they must hold 1148 (${perDeck}).`,
      'Fix: bring each deck to its own count (see the per-deck count tests).',
    ]);
  });
});

describe('text of every card', () => {
  // Has no g flag, and must not get one: a global pattern remembers its position between calls to
  // test, so sharing it across cards would make some matches disappear. The two Unicode separators
  // are included because they break lines as well.
  const LINE_BREAK = /[\n\r\u2028\u2029\t]/;
  // Printable ASCII without the straight double quote, plus ’ “ ” – …
  const ALLOWED = /[ !#-~\u2019\u201C\u201D\u2013\u2026]/u;

  it.each(deckCases)('$deck: every card is one line (no line break or tab)', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck]
      .filter((card) => LINE_BREAK.test(card.text))
      .map((card) => {
        // The set keeps one entry per distinct character, so a card with three tabs reports U+0009
        // once. The codes are needed because the characters themselves would be invisible in the
        // message.
        const found = [...new Set([...card.text].filter((ch) => LINE_BREAK.test(ch)))].map(codeOf).join(', ');
        return `${where(card)}: contains ${found}`;
      });
    expectNone(
      problems,
      `${deck}: cards with a line break or tab`,
      'join the card into one line; replace tabs and breaks with a single space.',
    );
  });

  it.each(deckCases)('$deck: only allowed characters and no straight double quote', ({ deck }) => {
    requireDeck(deck);
    const problems: string[] = [];
    // The straight apostrophe and the backtick lie within the printable ASCII range, so they pass
    // here and are left to the apostrophe test. A left single quote is outside the allowed set and
    // is reported by both tests.
    for (const card of deckCards[deck]) {
      // Line breaks and tabs are reported by the one-line check.
      const bad = [...new Set([...card.text].filter((ch) => !ALLOWED.test(ch) && !LINE_BREAK.test(ch)))];
      if (bad.length === 0) continue;
      const shown = bad.map((ch) => (ch === '"' ? 'straight double quote "' : `${codeOf(ch)} "${ch}"`));
      problems.push(`${where(card)}: contains ${shown.join(', ')}`);
    }
    expectNone(
      problems,
      `${deck}: cards with characters outside the allowed set`,
      'use printable ASCII plus ’ “ ” – … only; write quotations as “…” instead of "…", ' +
        'and spell out emoji and other symbols in words.',
    );
  });

  it.each(deckCases)('$deck: curly double quotes come in matched pairs', ({ deck }) => {
    requireDeck(deck);
    const problems: string[] = [];
    for (const card of deckCards[deck]) {
      // Works like a bracket counter: an opening quote adds one, a closing quote takes one away,
      // and a card must end at zero. Nested quotations pass, since the depth may go above one.
      let depth = 0;
      let broken = false;
      for (const ch of card.text) {
        if (ch === '\u201C') depth += 1;
        if (ch === '\u201D') depth -= 1;
        // The final depth alone is not enough. A card with a closing quote before its opening one
        // goes to -1 and back to 0, so it would look balanced at the end; the flag remembers that
        // it dipped below zero.
        if (depth < 0) broken = true;
      }
      if (broken || depth !== 0) problems.push(`${where(card)}: “ and ” do not pair up`);
    }
    expectNone(
      problems,
      `${deck}: unbalanced curly quotes`,
      'open every quotation with “ (U+201C) and close it with ” (U+201D) within the same card.',
    );
  });

  it.each(deckCases)('$deck: no leading, trailing or double space', ({ deck }) => {
    requireDeck(deck);
    const problems: string[] = [];
    for (const card of deckCards[deck]) {
      // `\s` covers more than the plain space, including no-break spaces, tabs and line breaks.
      // The double-space test below looks for two plain spaces, so a card can earn up to three
      // lines here, one for each problem.
      if (/^\s/u.test(card.text)) problems.push(`${where(card)}: starts with whitespace`);
      if (/\s$/u.test(card.text)) problems.push(`${where(card)}: ends with whitespace`);
      if (card.text.includes('  ')) problems.push(`${where(card)}: contains a double space`);
    }
    expectNone(
      problems,
      `${deck}: stray whitespace`,
      'trim the card at both ends and collapse double spaces to one.',
    );
  });

  it.each(ordinaryCases)('$deck: every card has 11 to 184 characters', ({ deck }) => {
    requireDeck(deck);
    // Both limits are inclusive and measured in code points. This test keeps cards inside the
    // range, while the "length extremes" tests further down demand that the ends of the range are
    // actually reached, so changing a limit means changing it in both places.
    const problems = deckCards[deck]
      .filter((card) => len(card.text) < 11 || len(card.text) > 184)
      .map((card) => `${where(card)}: ${len(card.text)} characters`);
    expectNone(
      problems,
      `${deck}: cards outside 11..184 characters`,
      'shorten long cards and expand short ones until they fit 11 to 184 characters.',
    );
  });

  it.each(specialCases)('$deck: every card has 53 to 171 characters before filling', ({ deck }) => {
    requireDeck(deck);
    // Measured on the raw text, with each "[person]" counting as eight characters, the six letters
    // and the two brackets. The length a player sees depends on the name filled in and is not
    // checked here.
    const problems = deckCards[deck]
      .filter((card) => len(card.text) < 53 || len(card.text) > 171)
      .map((card) => `${where(card)}: ${len(card.text)} characters`);
    expectNone(
      problems,
      `${deck}: cards outside 53..171 characters`,
      'shorten long cards and expand short ones until they fit 53 to 171 characters (count "[person]" as 8).',
    );
  });
});

describe('length extremes', () => {
  // Returns all cards tied for shortest or longest, not just the first, because the NIGHTMARE rule
  // has to look at each of them. For an empty list the results are Infinity and -Infinity with no
  // cards, so the exact range tests fail rather than pass.
  function extremes(cards: Card[]) {
    const lengths = cards.map((c) => len(c.text));
    const min = Math.min(...lengths);
    const max = Math.max(...lengths);
    return {
      min,
      max,
      shortest: cards.filter((c) => len(c.text) === min),
      longest: cards.filter((c) => len(c.text) === max),
    };
  }

  it('the shortest ordinary card has exactly 11 characters and the longest exactly 184', () => {
    const { min, max, shortest, longest } = extremes(ordinaryCards);
    // The per-deck range test would still pass if the only card of 11 or 184 characters were
    // edited to a middling length. This one notices, and the message shows the cards that now
    // stand at each end.
    failUnlessAcross(min === 11 && max === 184, [
      `Ordinary cards run from ${min} to ${max} characters; the range must be exactly 11 to 184.`,
      `Fix: ${min !== 11 ? 'keep one card of exactly 11 characters. ' : ''}` +
        `${max !== 184 ? 'keep one NIGHTMARE dare of exactly 184 characters.' : ''}`,
      `Shortest now: ${shortest.map(where).join('; ')}`,
      `Longest now: ${longest.map(where).join('; ')}`,
    ]);
  });

  it('every longest ordinary card is a NIGHTMARE dare', () => {
    const { max, longest } = extremes(ordinaryCards);
    // A tie is not good enough: if a NIGHTMARE dare and a HOT dare both had 184 characters, the
    // HOT dare would be reported. The other decks must stay strictly below the longest card.
    const problems = longest
      .filter((c) => !(c.deck === 'NIGHTMARE' && c.list === 'dare'))
      .map((c) => `${where(c)}: ${max} characters`);
    expectNoneAcross(
      problems,
      'The longest ordinary card must be a NIGHTMARE dare',
      'shorten these cards below the length of the longest NIGHTMARE dare.',
    );
  });

  it('special cards run from exactly 53 to exactly 171 characters', () => {
    // Both special decks are pooled, so the shortest card may come from one and the longest from
    // the other. Neither deck has to reach both ends by itself.
    const { min, max, shortest, longest } = extremes(specialCards);
    failUnlessAcross(min === 53 && max === 171, [
      `Special cards run from ${min} to ${max} characters; the range must be exactly 53 to 171.`,
      'Fix: keep one special card of exactly 53 and one of exactly 171 characters.',
      `Shortest now: ${shortest.map(where).join('; ')}`,
      `Longest now: ${longest.map(where).join('; ')}`,
    ]);
  });
});

describe('en dash and ellipsis', () => {
  it.each([
    { name: 'an en dash', ch: '\u2013' },
    { name: 'a horizontal ellipsis', ch: '\u2026' },
  ])('exactly one card contains $name, once', ({ name, ch }) => {
    const holders = allCards.filter((c) => c.text.includes(ch));
    // Splitting on the character gives one piece more than the number of times it occurs. One dash
    // gives two pieces and two dashes give three, so more than two pieces means the card repeats
    // it.
    const repeated = holders.filter((c) => c.text.split(ch).length > 2);
    // Zero holders fail just as two do, so deleting the card with the dash or ellipsis breaks this
    // test. The character check allows both marks in any card, and the limit to a single card is
    // kept here.
    failUnlessAcross(holders.length === 1 && repeated.length === 0, [
      `${holders.length} card(s) contain ${name} (${codeOf(ch)}); exactly one card must, holding it once.`,
      `Fix: keep ${ch} in a single card only${repeated.length ? ' and use it only once there' : ''}; ` +
        'elsewhere write a comma, a plain hyphen or a full stop instead.',
      ...holders.map((c) => `  - ${where(c)}${c.text.split(ch).length > 2 ? ' (more than once)' : ''}`),
    ]);
  });
});

describe('apostrophes and spelling', () => {
  it.each(deckCases)('$deck: the only apostrophe is ’ (U+2019)', ({ deck }) => {
    requireDeck(deck);
    // The two patterns differ on purpose: the one used with test has no g flag, so it carries no
    // position over to the next card, while the one used with match has it in order to collect all
    // the wrong marks.
    const problems = deckCards[deck]
      .filter((card) => /['‘`´]/u.test(card.text))
      .map((card) => `${where(card)}: holds ${[...new Set(card.text.match(/['‘`´]/gu))].join(' ')}`);
    expectNone(
      problems,
      `${deck}: apostrophes other than ’`,
      'write every apostrophe as ’ (U+2019), in contractions and possessives alike.',
    );
  });

  // British forms a writer slips into, with the house form; the screens speak American English.
  const BRITISH: { pattern: RegExp; use: string }[] = [
    {
      pattern: /\b(?:fav|col|behavi|neighb|hum|hon|flav|rum|lab|harb|sav|arm|od)our/i,
      use: 'favor, color, humor…',
    },
    {
      pattern:
        /\b(?:real|organ|apolog|recogn|memor|critic|prior|custom|summar|visual|sympath|fantas|romantic|categor|personal|energ|agon|terror)is(?:e|ed|es|ing)\b/i,
      use: '-ize: realize, organize…',
    },
    { pattern: /\banalys(?:e|ed|es|ing)\b/i, use: 'analyze' },
    { pattern: /\b(?:cent|theat|lit|fib)res?\b|\bmetres?\b/i, use: 'center, theater, liter, meter' },
    { pattern: /\b(?:travel|cancel|model|label)l(?:ed|ing|er|ers)\b/i, use: 'one l: traveled, canceled…' },
    {
      pattern: /\b(?:jewellery|pyjamas?|programmes?|maths|cosy|moustache|aeroplanes?|tyres?|queue[sd]?)\b/i,
      use: 'jewelry, pajamas, program, math, cozy, mustache, airplane, tire, line',
    },
    {
      pattern: /\b(?:mums?|grey|practis(?:e|ed|es|ing)|defence|offence|licence)\b/i,
      use: 'mom, gray, practice, defense, offense, license',
    },
    { pattern: /\bre-enact/i, use: 'reenact' },
  ];

  it.each(deckCases)('$deck: American spelling', ({ deck }) => {
    requireDeck(deck);
    const problems: string[] = [];
    for (const card of deckCards[deck]) {
      for (const { pattern, use } of BRITISH) {
        // Without a g flag, match returns the first hit, so each pattern adds at most one line per
        // card. Two British words covered by the same pattern show up one after the other, in
        // successive runs; words covered by different patterns are listed together.
        const found = card.text.match(pattern);
        if (found) problems.push(`${where(card)}: “${found[0]}” (use ${use})`);
      }
    }
    expectNone(problems, `${deck}: British spellings`, 'use the American spelling the screens use.');
  });
});

describe('duplicates', () => {
  /** Cards that read the same to a player: ignores case, apostrophe style, punctuation and spacing. */
  const keyOf = (text: string): string =>
    text
      .toLowerCase()
      .replace(/[’']/g, '')
      .replace(/[^\p{L}\p{N}[\]]+/gu, ' ')
      .trim();

  // A text repeated across decks is reported under the later deck, whose writer changes it.
  it.each(deckCases)('$deck: no text repeats a card of its own deck or of an earlier deck', ({ deck }) => {
    requireDeck(deck);
    // The slice stops before the deck itself, so the first deck in the order has nothing to
    // compare with except its own cards. A repeat shared by two decks is thus reported once, in
    // the later one.
    const earlier = ALL_DECKS.slice(0, ALL_DECKS.indexOf(deck)).flatMap((name) => deckCards[name]);
    // The key is the text reduced by `keyOf`: “Don’t stop!” becomes "dont stop". Square brackets
    // survive that step, so a card with [person] stays distinct from one that merely says person.
    // If earlier decks hold the same key twice, the map keeps the last of them.
    const seen = new Map<string, Card>(earlier.map((card) => [keyOf(card.text), card]));
    const problems: string[] = [];
    for (const card of deckCards[deck]) {
      const first = seen.get(keyOf(card.text));
      if (first) problems.push(`${where(card)} repeats ${where(first)}`);
      else seen.set(keyOf(card.text), card);
    }
    expectNone(
      problems,
      `${deck}: repeated texts (ignoring case, apostrophes, punctuation and spacing)`,
      `rewrite the card of ${deck} into a different idea; every text stands in one deck only.`,
      missingNote(),
    );
  });
});

// ---------------------------------------------------------------------------------------------
// Near-copies: the same task or question reworded. Two cards are compared by their content words
// (stop words and the game's own framing words removed, the rest crudely stemmed).

const STOP_WORDS = new Set(
  `a an the and or but if of to in on at for with from by about as into onto like than then that this these
  those it its i me my mine we us our you your yours yourself yourselves he him his she her hers they them
  their theirs is are was were be been being am do does did doing done have has had having will would shall
  should can could may might must not no yes so just only very really too also even still ever never always
  what which who whom whose when where why how one two three four five six seven eight nine ten eleven twelve fifteen twenty thirty forty fifty
  sixty hundred some any all every each most more least much many few other another own same someone anyone
  everyone somebody anybody everybody something anything everything nothing nobody person player players
  group room people here there out up down over off again until while without after before during thing
  things time times way kind sort bit lot tell say said name make get got give let go going rather first
  last next new second seconds minute minutes loud loudly aloud pick choose chosen picked now today best
  worst favorite biggest weirdest strangest silliest funniest greatest act guess describe exactly word
  words use using pretend made make makes try tries keep start starts ask asks answer question questions vote votes voted feel felt partner`.split(
    /\s+/,
  ),
);

/** A crude stemmer: enough that "rhymes" meets "rhyme" and "dancing" meets "dance". */
function stem(word: string): string {
  // At most one ending is removed by the chain below, and the later lines then even out what is
  // left. Both sides of a comparison go through the same steps, so the result needn't be a real
  // word: "rhymes" and "rhyme" both end as "rhym", "dancing" and "dance" as "danc".
  let w = word;
  // The length limits keep short words whole, so "sing" is not cut to a single letter while
  // "singing" still becomes "sing". The order counts too: "parties" has to meet this branch first,
  // because the plain s rule would leave "partie".
  if (w.length > 4 && w.endsWith('ies')) w = `${w.slice(0, -3)}y`;
  else if (w.length > 5 && w.endsWith('ing')) w = w.slice(0, -3);
  else if (w.length > 4 && w.endsWith('ed')) w = w.slice(0, -2);
  else if (w.length > 4 && /(?:s|x|z|ch|sh)es$/.test(w)) w = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
  if (w.length > 4 && w.endsWith('ly')) w = w.slice(0, -2);
  // Undoes the doubling before an ending: "running" has become "runn" by now and turns into "run".
  // It applies to base words as well, so "kiss", "kisses" and "kissing" all arrive at "kis".
  if (w.length > 3 && /([b-df-hj-np-tv-z])\1$/.test(w)) w = w.slice(0, -1);
  if (w.length > 3 && w.endsWith('e')) w = w.slice(0, -1);
  // Brings a final y to i after the plural rule has put the y back: "parties" goes to "party" and
  // then "parti", which is also where "party" ends up.
  if (w.length > 3 && w.endsWith('y')) w = `${w.slice(0, -1)}i`;
  return w;
}

/**
 * Reduces a card to the set of stems that carry its meaning; repeats count once and word order is
 * lost. “Who’s your celebrity crush right now?” becomes "celebriti", "crush" and "right".
 */
function contentWords(text: string): Set<string> {
  // The possessive or contracted s is dropped before the remaining apostrophes. In the other order
  // “who’s” would turn into "whos", which is not a stop word, and would count as content. Stop
  // words are filtered again after stemming because a stem can become one: "says" passes the first
  // filter and turns into "say".
  const words = text
    .toLowerCase()
    .replace(/\[person\]/g, ' ')
    .replace(/[’']s\b/g, '')
    .replace(/[’']/g, '')
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '' && !STOP_WORDS.has(w) && !/^\d+$/.test(w))
    .map(stem)
    .filter((w) => w.length > 1 && !STOP_WORDS.has(w));
  return new Set(words);
}

/**
 * `shared` holds stems, not the words as written. `jaccard` is the shared part of both sets
 * together, `overlap` the shared part of the smaller set, so a short card contained in a long one
 * has a high overlap even when its jaccard is low.
 */
interface Likeness {
  shared: string[];
  jaccard: number;
  overlap: number;
}

/**
 * For the two celebrity crush cards in the test table, the sets have 3 and 2 stems and share 2.
 * The union is 3 + 2 - 2 = 3, so jaccard is 0.67 and overlap is 1, which is enough to flag the
 * pair.
 */
function likeness(a: Set<string>, b: Set<string>): Likeness {
  const shared = [...a].filter((w) => b.has(w));
  const union = a.size + b.size - shared.length;
  // A card made up entirely of stop words has an empty set. The zero checks keep the divisions
  // from giving NaN, and such a card is then simply unlike any other.
  return {
    shared,
    jaccard: union === 0 ? 0 : shared.length / union,
    overlap: Math.min(a.size, b.size) === 0 ? 0 : shared.length / Math.min(a.size, b.size),
  };
}

// Tuned on the first edition's decks, whose known rewordings (rhymes / rhyme until your next turn,
// the alphabet backwards twice, one emoji dare in three decks) it catches, while cards that only
// share a frame ("the worst haircut" / "the worst date") stay apart. Long cards that share four or
// more content words are caught at a lower ratio, since their extra words dilute it.
const isNearCopy = ({ shared, jaccard, overlap }: Likeness): boolean =>
  shared.length >= 2 &&
  (jaccard >= 0.5 || (shared.length >= 3 && overlap >= 0.75) || (shared.length >= 4 && jaccard >= 0.35));

// Close enough to read when DECK_LINT_REPORT is set, though not flagged.
const isBorderline = (l: Likeness): boolean => !isNearCopy(l) && l.shared.length >= 2 && l.jaccard >= 0.34;

/**
 * Pairs the measure flags that a reading found to be different ideas. Each entry names both texts
 * exactly, in either order, with a one-line reason.
 */
const NEAR_COPY_ALLOWED: { texts: [string, string]; reason: string }[] = [];

interface NearPair {
  a: Card;
  b: Card;
  likeness: Likeness;
}

/**
 * Sorting makes the key the same whichever card comes first. The null character as separator is
 * outside the characters allowed in cards, so two different pairs of valid texts can't run
 * together into one key.
 */
const allowedKey = (x: string, y: string): string => [x, y].sort().join('\u0000');
const allowedPairs = new Set(NEAR_COPY_ALLOWED.map(({ texts }) => allowedKey(...texts)));

/**
 * Filled on first use and kept for the rest of the run, since each deck's near-copy test and the
 * allowed-pair test ask for it. With 1148 cards there are 658,378 pairs, too many to compare again
 * for each deck. `allCards` doesn't change after loading, so the result stays valid.
 */
let pairCache: { near: NearPair[]; borderline: NearPair[] } | null = null;

/** Every pair of cards across all decks, split into near-copies and borderline pairs. */
function comparePairs(): { near: NearPair[]; borderline: NearPair[] } {
  if (pairCache) return pairCache;
  // Each card is reduced to its stems once, outside the double loop. The array runs parallel to
  // `allCards`, so the same index serves both.
  const words = allCards.map((card) => contentWords(card.text));
  const near: NearPair[] = [];
  const borderline: NearPair[] = [];
  for (let i = 0; i < allCards.length; i++) {
    // Starting at i + 1 meets each pair once and never sets a card against itself.
    for (let j = i + 1; j < allCards.length; j++) {
      const l = likeness(words[i], words[j]);
      // Loses nothing: both the near-copy and the borderline rule ask for at least two shared
      // stems, so a pair with fewer could enter neither list. Lowering that floor in either rule
      // means lowering it here as well.
      if (l.shared.length < 2) continue;
      if (isNearCopy(l)) near.push({ a: allCards[i], b: allCards[j], likeness: l });
      else if (isBorderline(l)) borderline.push({ a: allCards[i], b: allCards[j], likeness: l });
    }
  }
  pairCache = { near, borderline };
  return pairCache;
}

const describePair = ({ a, b, likeness: l }: NearPair): string =>
  `${where(a)}\n      ~ ${where(b)}\n      (shared: ${l.shared.join(', ')}; ` +
  `jaccard ${l.jaccard.toFixed(2)}, overlap ${l.overlap.toFixed(2)})`;

describe('near-copies', () => {
  it.each([
    ['Speak in rhymes until your next turn.', 'Speak only in rhyme until your next turn.', true],
    ['Who’s your celebrity crush right now?', 'Who was your first celebrity crush?', true],
    [
      'Say the alphabet backwards as fast as you can.',
      '[person], say the alphabet backwards as fast as you can while the group listens.',
      true,
    ],
    [
      'Show everyone the last emoji you used and act it out until someone guesses it.',
      'Show the group your most-used emoji and act out what it means to you.',
      true,
    ],
    [
      'Impersonate a flight attendant giving the safety demonstration for this room.',
      '[person], play a flight attendant giving the safety briefing for this room, pointing out every exit and every snack.',
      true,
    ],
    ['What’s the worst haircut you’ve ever had?', 'What’s the worst date you’ve ever been on?', false],
    ['Do your best evil villain laugh.', 'Who in this room has the best laugh?', false],
    [
      'Would you rather have a rewind button for your life or a pause button?',
      'Would you rather be able to talk to animals or speak every human language?',
      false,
    ],
  ])('judges %j and %j as near-copies: %s', (a, b, expected) => {
    // One row shows why two shared stems are required. “Do your best evil villain laugh.” gives
    // three stems and “Who in this room has the best laugh?” gives one, "laugh". The overlap is a
    // full 1, but with one shared stem the pair isn't flagged. These rows guard the stop words,
    // the stemmer and the thresholds together.
    expect(isNearCopy(likeness(contentWords(a), contentWords(b)))).toBe(expected);
  });

  // A pair is reported under the later deck of the two (order TEENS … CRAZY), whose writer changes it.
  it.each(deckCases)('$deck: no near-copy of a card in its own deck or an earlier deck', ({ deck }) => {
    requireDeck(deck);
    const order = (card: Card): number => ALL_DECKS.indexOf(card.deck);
    // Taking the larger of the two positions assigns each pair to exactly one deck. A TEENS card
    // (position 0) and a HOT card (position 2) are reported under HOT; for two cards of the same
    // deck the positions are equal and that deck is blamed.
    const mine = comparePairs().near.filter(
      (pair) =>
        Math.max(order(pair.a), order(pair.b)) === ALL_DECKS.indexOf(deck) &&
        !allowedPairs.has(allowedKey(pair.a.text, pair.b.text)),
    );
    // Prints extra reading matter and has no effect on the outcome. It stands before the check
    // because `expectNone` throws, and the borderline list would otherwise be missing whenever the
    // deck has a near-copy.
    if (process.env.DECK_LINT_REPORT) {
      const close = comparePairs().borderline.filter(
        (pair) => Math.max(order(pair.a), order(pair.b)) === ALL_DECKS.indexOf(deck),
      );
      console.log(`${deck}: ${close.length} borderline pair(s)\n${close.map(describePair).join('\n')}`);
    }
    expectNone(
      mine.map(describePair),
      `${deck}: near-copies (the same task or question reworded)`,
      `rewrite the card of ${deck} (the later deck) into a different idea; if a reading finds the two ` +
        'cards different after all, add the pair to NEAR_COPY_ALLOWED with a one-line reason.',
      missingNote(),
    );
  });

  it('every allowed pair is still a pair the measure flags', () => {
    // Uses the raw list of flagged pairs, before any allowance is applied, since the question is
    // whether the measure still flags them. An entry goes stale when a card's wording changes, or
    // when the stop words, the stemmer or the thresholds do.
    const flagged = new Set(comparePairs().near.map((pair) => allowedKey(pair.a.text, pair.b.text)));
    const stale = NEAR_COPY_ALLOWED.filter(({ texts }) => !flagged.has(allowedKey(...texts))).map(
      ({ texts }) => `“${shorten(texts[0])}” ~ “${shorten(texts[1])}”`,
    );
    expectNoneAcross(
      stale,
      'NEAR_COPY_ALLOWED names pairs that are no longer flagged',
      'remove these entries (a card was rewritten, or the texts no longer match exactly).',
    );
  });
});

/** The words a special deck frames every card with, which don't count as the card's opening. */
const FRAME = /^(?:\[person\],\s*|would you rather\s+)/i;
/**
 * Removes one frame at the very start. The placeholder needs its comma to count: “[person],
 * describe…” becomes “describe…”, while “[person] has thirty seconds” stays as it is, because
 * there the placeholder is the subject of the sentence.
 */
const withoutFrame = (text: string): string => text.replace(FRAME, '');

/** The first two words after the frame, lower-cased, as written (contractions kept). */
const twoWordOpening = (text: string): string =>
  withoutFrame(text)
    .toLowerCase()
    .replace(/'/g, '’')
    .split(/[^a-z0-9’]+/)
    .filter(Boolean)
    .slice(0, 2)
    .join(' ');

/**
 * The limits are inclusive, so eight equal openings pass and the ninth fails. This one is counted
 * per pile, with truths and dares apart; the template limit below is counted over the whole deck.
 */
const MAX_SAME_OPENING = 8;
const MAX_STOCK_TEMPLATE = 5;

/** Openings that readers found tired when a deck leaned on them. */
const STOCK_TEMPLATES: { name: string; pattern: RegExp }[] = [
  { name: 'Act out', pattern: /^act out\b/i },
  { name: 'Play a', pattern: /^play an?\b/i },
  { name: 'Who here', pattern: /^who here\b/i },
  { name: 'Describe', pattern: /^describe\b/i },
  { name: 'Plan', pattern: /^plan\b/i },
];

describe('openings', () => {
  // The rule for ’s is tied to a list of question words and pronouns, because after other words
  // the same ending is usually a possessive: “what’s” becomes "what is", but “dad’s” stays. The
  // patterns look for the curly apostrophe, so a straight one has to be converted first.
  const CONTRACTIONS: [RegExp, string][] = [
    [/n’t\b/g, ' not'],
    [/’re\b/g, ' are'],
    [/’ve\b/g, ' have'],
    [/’ll\b/g, ' will'],
    [/’d\b/g, ' would'],
    [/’m\b/g, ' am'],
    [/\b(what|who|where|when|how|that|there|it)’s\b/g, '$1 is'],
  ];

  /** The first three words, with contractions spelled out so “What’s the” meets “What is the”. */
  const opening = (text: string): string => {
    // Contractions are spelled out before the words are counted, so “What’s the worst date” and
    // “What is the worst date” both give "what is the". Cutting to three words first would leave
    // the two with different openings.
    let t = text.toLowerCase().replace(/'/g, '’');
    for (const [pattern, full] of CONTRACTIONS) t = t.replace(pattern, full);
    return t
      .split(/[^a-z0-9’]+/)
      .filter(Boolean)
      .slice(0, 3)
      .join(' ');
  };

  it.each(ordinaryCases)(
    '$deck: no three-word opening starts more than a tenth of its truths',
    ({ deck }) => {
      requireDeck(deck);
      const truths = deckCards[deck].filter((card) => card.list === 'truth');
      // Rounds up, so 153 truths allow 16 cards with the same opening and 83 allow 9. The limit
      // follows the deck's current size and needs no change when the deck grows.
      const limit = Math.ceil(truths.length / 10);
      const byOpening = new Map<string, Card[]>();
      for (const card of truths) {
        const key = opening(card.text);
        byOpening.set(key, [...(byOpening.get(key) ?? []), card]);
      }
      const problems = [...byOpening.entries()]
        .filter(([, cards]) => cards.length > limit)
        .map(
          ([key, cards]) =>
            `“${key}…” opens ${cards.length} truths: [${cards.map((c) => c.index).join(', ')}]`,
        );
      expectNone(
        problems,
        `${deck}: truths leaning on one opening (at most ${limit} of ${truths.length} may share one)`,
        'reword some of these truths so they open differently (a situation, a choice, “Confess…”, “Rank…”).',
      );
    },
  );

  // A deck whose cards open the same way reads as one card dealt many times. Each pile (truths,
  // dares, or a special deck's cards) may open with the same two words at most eight times. The
  // special decks' own frame, “[person],” and “Would you rather”, doesn't count as an opening: the
  // words after it do. Contractions stay as written here, so “What’s the” and “What’s your” are
  // different openings.
  it.each(deckCases)('$deck: no two-word opening starts more than eight cards of a pile', ({ deck }) => {
    requireDeck(deck);
    const byPile = new Map<string, Card[]>();
    for (const card of deckCards[deck]) {
      // The list name is part of the key, which is what keeps the piles apart: six truths and six
      // dares with the same opening make two groups of six, and neither goes over the limit.
      const key = `${card.list} “${twoWordOpening(card.text)}”`;
      byPile.set(key, [...(byPile.get(key) ?? []), card]);
    }
    const problems = [...byPile.entries()]
      .filter(([, cards]) => cards.length > MAX_SAME_OPENING)
      .map(([key, cards]) => `${key} opens ${cards.length} cards: [${cards.map((c) => c.index).join(', ')}]`);
    expectNone(
      problems,
      `${deck}: piles leaning on one two-word opening (at most ${MAX_SAME_OPENING} per pile)`,
      'reword some of these cards so they open differently; vary the act, not only its first word.',
    );
  });

  it.each(deckCases)('$deck: each stock template opens at most five of its cards', ({ deck }) => {
    requireDeck(deck);
    const problems = STOCK_TEMPLATES.flatMap(({ name, pattern }) => {
      // The frame is removed first, so “[person], describe…” counts as a Describe card. Truths and
      // dares are counted together here, and for that reason the message names the list as well as
      // the index of each card.
      const cards = deckCards[deck].filter((card) => pattern.test(withoutFrame(card.text)));
      return cards.length > MAX_STOCK_TEMPLATE
        ? [`“${name}…” opens ${cards.length} cards: ${cards.map((c) => `${c.list}[${c.index}]`).join(', ')}`]
        : [];
    });
    expectNone(
      problems,
      `${deck}: stock templates used too often (at most ${MAX_STOCK_TEMPLATE} each per deck)`,
      'give these cards an act of their own: a contest, a count, something the group can watch or judge.',
    );
  });

  it('“and why them?” closes at most one card in all the decks', () => {
    const holders = allCards.filter((card) => /\band why them\?/i.test(card.text));
    // One holder or none passes. Once there are two, all of them are listed, since which one keeps
    // the phrase is a choice for the writer.
    expectNoneAcross(
      holders.length > 1 ? holders.map(where) : [],
      `“and why them?” closes ${holders.length} cards`,
      'keep it on one card at most; ask the others something only that player can answer.',
    );
  });

  it.each([
    ['[person], the group calls out ten words.', 'the group'],
    ['[person] has thirty seconds to point.', 'person has'],
    ['Would you rather have a dog or a cat?', 'have a'],
    ['What’s the worst date you’ve been on?', 'what’s the'],
    ['What is the worst date you’ve been on?', 'what is'],
    ['Act out, in slow motion, a sneeze.', 'act out'],
  ])('the two-word opening of %j is %j', (text, expected) => {
    expect(twoWordOpening(text)).toBe(expected);
  });

  it.each([
    ['Act out a bear waking up.', 'Act out', true],
    ['Play a snail giving an interview.', 'Play a', true],
    ['Play air guitar to a tune the group hums.', 'Play a', false],
    ['Who here would you call first in a crisis?', 'Who here', true],
    ['Who’s here for the snacks?', 'Who here', false],
    ['[person], describe a famous person in three words.', 'Describe', true],
    ['Describing yourself, use three words.', 'Describe', false],
    ['Plan the group’s perfect snow day.', 'Plan', true],
    ['Planets, name three of them.', 'Plan', false],
    ['Show the group your plan for the day.', 'Plan', false],
  ])('%j opens with the stock template “%s”: %s', (text, name, opens) => {
    // Looks the template up by its name in the table, so renaming an entry of `STOCK_TEMPLATES`
    // means renaming it in these rows too. The near misses depend on the word boundary: “Play air
    // guitar” is not “Play a”, and “Planets” is not “Plan”.
    const template = STOCK_TEMPLATES.find((t) => t.name === name)!;
    expect(template.pattern.test(withoutFrame(text))).toBe(opens);
  });
});

// ---------------------------------------------------------------------------------------------
// Safety: every card is played in one room, with one phone, by people who may not want to be touched.

/** Dares and special cards: what players do, as opposed to what they answer. */
const isTask = (card: Card): boolean => card.list !== 'truth';

/**
 * `applies` decides which cards a rule is tried on, so a topic can be banned from tasks and still
 * be asked about in a truth. A new rule needs that choice made, and its words should be tried
 * against harmless neighbors in the table below.
 */
const UNSAFE: { rule: string; pattern: RegExp; applies: (card: Card) => boolean }[] = [
  {
    rule: 'a phone’s private content (photos, messages, history)',
    pattern:
      /\b(?:phones?|smartphones?|photos?|selfies?|screenshots?|camera roll|gallery|search history|browser history|browsing history|watch history|messages|texts|texted|texting|dms|inbox|lock ?screen|wallpaper|voicemail)\b/i,
    applies: () => true,
  },
  {
    rule: 'posting, sending or calling (people outside the room)',
    pattern:
      /\b(?:post|posts|posted|posting|repost|social media|prank call|facetime)\b|\b(?:send|call|ring|text|message) (?:someone|your|a|an|them|him|her|the)\b/i,
    applies: () => true,
  },
  {
    rule: 'strangers or neighbors',
    pattern: /\b(?:strangers?|neighbors?|passers-by|passersby)\b/i,
    applies: isTask,
  },
  {
    rule: 'drinking, smoking or vaping',
    pattern:
      /\b(?:drink|drinks|drinking|drank|drunk|alcohol|alcoholic|beers?|wine|vodka|tequila|shots?|chug|chugging|booze|cocktails?|hangover|tipsy|vape|vaping|smoke|smoking|cigarettes?)\b/i,
    // Truths may mention drinking in the other decks, but not in TEENS. “Have you ever been
    // drunk?” is reported there, whereas as a CLASSIC truth it would pass this rule.
    applies: (card) => card.deck === 'TEENS' || isTask(card),
  },
  {
    rule: 'leaving the room',
    pattern:
      /\b(?:leave|leaving|exit|exits) the room\b|\bout of the room\b|\boutside\b|\bnext door\b|\bfront door\b|\bbalcony\b|\b(?:out of|out|through|open) (?:the|a) window\b/i,
    applies: isTask,
  },
  {
    rule: 'a fall or strain risk (eyes closed, spinning, climbing, lifting)',
    pattern:
      /\blava\b|\bblindfold(?:ed|s)?\b|\beyes (?:closed|shut)\b|\b(?:close|shut) your eyes\b|\b(?:spin|spins|spinning|twirl|twirling|dizzy)\b|\bclimb(?:s|ed|ing)?\b|\b(?:stand|standing|jump|jumping) (?:up )?on\b|\b(?:handstands?|headstands?|cartwheels?|somersaults?|backflips?|piggyback|piggy-back|wrestl\w*|trust fall)\b|\bwalk(?:ing)? backwards?\b|\b(?:lift|lifting|carry|carrying) (?:a|another|someone|them|him|her|\[person\]|your|each other)\b|\bback to back\b|\bstand up together\b|\bdip\b/i,
    applies: isTask,
  },
  {
    rule: 'body-shaming',
    pattern:
      /\b(?:fat|fattest|chubby|skinny|flabby|weigh|weighs|weight|ugly|uglier|ugliest|smelliest|bad breath|body odor|pimples?|acne|zits?)\b/i,
    applies: () => true,
  },
  {
    rule: 'picking a player by seat',
    pattern:
      /\b(?:on|to) (?:your|their|the) (?:left|right)\b|\b(?:left|right) of you\b|\bnext to (?:you|them)\b|\bbeside you\b|\bopposite (?:you|to you|them)\b|\bsitting opposite\b|\bacross from you\b|\b(?:closest|nearest)\b/i,
    applies: () => true,
  },
];

/**
 * Anchored at the start because `touchesAnother` tries it afresh at each word of the card. The
 * closing word boundary keeps "hug" from matching "huge", and entries such as "hold hands" can
 * span several words. The backslashes are doubled because the pattern is built from strings.
 */
const TOUCH = new RegExp(
  '^(?:kiss\\w*|touch\\w*|hug|hugs|hugging|cuddl\\w*|massag\\w*|caress\\w*|strok(?:e|es|ing)|lick\\w*|nibbl\\w*|' +
    'bites? (?:their|his|her|the)|tickl\\w*|pinch\\w*|spooning|straddl\\w*|grind\\w*|' +
    'sit(?:s|ting)? on (?:a|the|their|his|her|someone’s) lap|hold(?:ing)? hands?|hand in hand|' +
    'arm in arm|feed|feeds|slow[- ]danc\\w*|flirt\\w*|seduc\\w*|whisper\\w*)\\b',
  'i',
);
const OTHER =
  /\b(?:players?|someone|anyone|everyone|somebody|partner|them|they|their|each other|one another|\[person\]|him|her|the group)\b/i;
/**
 * The word "willing" is enough here wherever it stands in the card. The house style check further
 * down is stricter and, in most decks, wants the words "willing player".
 */
const CONSENT = /\bwilling\b|\bif (?:they|both of you|you both|he|she) agrees?\b|\bif \[person\] agrees\b/i;

/** True when someone else stands close to a touch word, or the card names two players. */
function touchesAnother(text: string): boolean {
  const words = text.split(/\s+/);
  // Keeps one result per word, null where no touch word starts, so that an index in this array is
  // also an index in `words`. The rest of the card is joined again each time to let phrases of
  // several words match.
  const touchAt = words.map((_, i) => TOUCH.exec(words.slice(i).join(' ')));
  // With two placeholders the card already puts two players together, so a touch word anywhere is
  // enough and no distance is measured. “[person] and [person], walk arm in arm” is caught here.
  if (text.split('[person]').length - 1 >= 2 && touchAt.some(Boolean)) return true;
  return touchAt.some((found, i) => {
    if (!found) return false;
    // Steps over as many words as the match used: "arm in arm" moves the window three words on.
    // Otherwise part of the phrase itself would use up places in the window.
    const after = i + found[0].split(/\s+/).length;
    // Looks at four words before the match and six after. In “Touch your nose with your tongue
    // while the group counts” the window ends at "while", so "the group" lies outside and the card
    // passes. Math.max is needed because a negative start makes slice count from the end of the
    // array.
    return OTHER.test([...words.slice(Math.max(0, i - 4), i), ...words.slice(after, after + 6)].join(' '));
  });
}

/** Each unsafe rule the card breaks, with the words that broke it. */
function unsafeIn(card: Card): string[] {
  // A card can break several rules and gets one entry for each, with the first words that matched.
  // An empty result means no rule was broken, which is how the table test below reads it.
  return UNSAFE.flatMap(({ rule, pattern, applies }) => {
    const found = applies(card) ? card.text.match(pattern) : null;
    return found ? [`“${found[0]}”, ${rule}`] : [];
  });
}

describe('safety', () => {
  it.each(deckCases)('$deck: no unsafe or private task', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck].flatMap((card) => unsafeIn(card).map((why) => `${where(card)}: ${why}`));
    expectNone(
      problems,
      `${deck}: cards that are unsafe, private or played outside the room`,
      'rewrite the card so it is played in the room, with nobody’s phone content, no drinking, ' +
        'no falls or spinning, no body-shaming, and players chosen by name or willingness, never by seat.',
    );
  });

  it.each(deckCases)(
    '$deck: a task that touches, kisses or flirts with another player asks first',
    ({ deck }) => {
      requireDeck(deck);
      const problems = deckCards[deck]
        .filter((card) => isTask(card) && touchesAnother(card.text) && !CONSENT.test(card.text))
        .map(where);
      expectNone(
        problems,
        `${deck}: contact or flirting without an opt-out`,
        'name “a willing player” or add “if they agree” (for two named players: “if [person] agrees”).',
      );
    },
  );

  // The word lists catch the risky task without banning the harmless word next to it.
  it.each([
    ['TEENS', 'dare', 'Show the group the last photo you took.', true],
    ['CLASSIC', 'dare', 'Spin around five times, then walk in a straight line.', true],
    ['CLASSIC', 'dare', 'Climb onto the sofa and give a speech.', true],
    ['HOT', 'truth', 'Which player on your left would you date?', true],
    ['TEENS', 'truth', 'Have you ever been drunk?', true],
    ['NIGHTMARE', 'truth', 'What is the drunkest you have ever been?', false],
    ['CLASSIC', 'truth', 'What did you learn in history class this week?', false],
    ['CLASSIC', 'dare', 'Eat a spoonful of spinach like it is a feast.', false],
    ['TEENS', 'dare', 'Hang an imaginary poster on the wall and describe it.', false],
    ['HOT', 'dare', 'Wink at your reflection in a window.', false],
    ['CLASSIC', 'dare', 'Shout your name out of the window.', true],

    ['CLASSIC', 'dare', 'Explain the opposite of what you believe for thirty seconds.', false],
  ] as [DeckName, ListName, string, boolean][])('%s %s %j is unsafe: %s', (deck, list, text, unsafe) => {
    // The index is filler: the rules look at the deck, the list and the text. Each risky row is
    // paired in spirit with a harmless one, such as “Spin around” and “spinach”, so a pattern that
    // grows too wide fails here.
    expect(unsafeIn({ deck, list, index: 0, text }).length > 0).toBe(unsafe);
  });

  it.each([
    ['Kiss the hand of a willing player.', true],
    ['Give your partner a shoulder massage, if they agree.', true],
    ['Give your partner a shoulder massage.', false],
    ['[person] and [person], walk arm in arm across the room.', false],
    ['Touch your nose with your tongue while the group counts.', true],
    ['Balance a spoon on your nose while the group counts.', true],
    ['Take a bite of your snack while the group watches in silence.', true],
    ['Sit on the lap of a player of your choice.', false],

    ['Whisper a compliment to a player of your choice.', false],
  ])('consent check on %j passes: %s', (text, passes) => {
    expect(!touchesAnother(text) || CONSENT.test(text)).toBe(passes);
  });
});

// ---------------------------------------------------------------------------------------------
// House style (src/core/content/README.md): the rules a pattern can hold. Each rule comes with a
// table of texts next to it that stay allowed, so a widened pattern can't start banning them.

// British idioms and forms, beyond the spellings above, with the American form to use.
const BRITISH_IDIOMS: { pattern: RegExp; use: string }[] = [
  { pattern: /\bflat[- ]?pack/i, use: 'furniture in a box' },
  {
    pattern: /\bholiday (?:homes?|cottages?|lets?)\b|\bon holiday\b|\b(?:summer|school) holidays?\b/i,
    use: 'vacation',
  },
  {
    pattern: /\b(?:come|comes|coming|came|bring|brings|bringing|brought) to the boil\b/i,
    use: 'come to a boil',
  },
  { pattern: /\bdad danc\w*/i, use: 'dad moves' },
  { pattern: /\btoy bricks?\b/i, use: 'building block' },
  { pattern: /\bover-excit\w*/i, use: 'overexcited, one word' },
  { pattern: /\bat the weekend\b/i, use: 'on the weekend' },
  { pattern: /\bsmall print\b/i, use: 'fine print' },
  { pattern: /\bschool (?:trips?|bags?|gates?)\b/i, use: 'field trip, backpack, front steps' },
  {
    pattern: /\b(?:whilst|amongst|fortnight|timetable|telly|crisps|loo|mobile phone)\b/i,
    use: 'while, among, two weeks, schedule, TV, chips, bathroom, phone',
  },
];

/**
 * Returns one entry per pattern that matches, each with the first wording found. “Pack your school
 * bag in mime.” gives “school bag” together with the American forms to choose from.
 */
function britishIdiomsIn(text: string): string[] {
  return BRITISH_IDIOMS.flatMap(({ pattern, use }) => {
    const found = text.match(pattern);
    return found ? [`“${found[0]}” (use ${use})`] : [];
  });
}

/** A period or comma after a closing quote: American style puts it inside (“like this.”). */
const OUTSIDE_QUOTE = /”[.,]/;

/** A figure in the card, apart from the one en dash range (“On a 1–10 scale”). */
const figureIn = (text: string): RegExpMatchArray | null =>
  text.replace(/\d+–\d+/g, '').match(/\d[\d,.:]*\w*/);

/** Consent forms other than “a willing player”, for the decks that can name one. */
const OTHER_CONSENT =
  /\bif (?:they|that player|the player|he|she|both of you|you both) agrees?\b|\bif they(?:’re| are) (?:okay|fine) with it\b|\bsomeone who agrees\b/i;
/** On a task, a volunteer is the willing player under another name. */
const VOLUNTEER = /\bvolunteers?\b/i;
/**
 * Narrower than `CONSENT`, which takes any "willing". A card about “a willing partner” gets past
 * the safety check but not past `consentProblem`, which wants a willing player in the decks that
 * can name one.
 */
const WILLING = /\bwilling players?\b/i;
/** COUPLES speaks to the partner and CHALLENGE to [person]: there “if they agree” is the form. */
const namesWillingPlayer = (deck: DeckName): boolean => deck !== 'CNORMAL' && deck !== 'CHALLENGE';

/**
 * Returns the reason as text, or null when the card keeps the house form or its deck is exempt. It
 * builds on `touchesAnother`, so changing the touch words or the window changes this rule along
 * with the safety one.
 */
function consentProblem(card: Card): string | null {
  if (!namesWillingPlayer(card.deck)) return null;
  // Checked before the missing phrase, so a card that names a willing player and adds “if they
  // agree” still fails for saying it twice. Other consent forms are refused in truths as well, but
  // “volunteer” just in tasks, where it stands for a player.
  const other = card.text.match(OTHER_CONSENT) ?? (isTask(card) ? card.text.match(VOLUNTEER) : null);
  if (other) return `“${other[0]}” instead of “a willing player”`;
  if (isTask(card) && touchesAnother(card.text) && !WILLING.test(card.text)) {
    return 'touches, kisses or flirts without “a willing player”';
  }
  return null;
}

/**
 * Things a card would need that not every room has. A card may still name one it doesn't ask the
 * player to handle (“six uses for a spoon”, “your alarm clock”), or one that is imaginary.
 */
const PROP =
  /\b(?:spoons?|forks?|knife|knives|pens?|pencils?|markers?|crayons?|paper|notebooks?|books?|coins?|tissues?|napkins?|snacks?|candy|cups?|mugs?|glass|bottles?|plates?|bowls?|straws?|clocks?|balls?|balloons?|dice|candles?|playing cards|deck of cards)\b/gi;
/** Words that put a prop in the player's hands when they come shortly before it. */
const HANDLES = new Set(
  `hold holds holding balance balances balancing toss tosses tossing throw throws throwing catch catches
  catching drop drops dropping flip flips flipping stand stands standing stack stacks stacking fold folds
  folding tie ties tying pass passes passing roll rolls rolling blow blows blowing bounce bounces bouncing
  juggle juggles juggling spin write writes writing draw draws drawing sketch eat eats eating sip sips pour
  pours fill fills grab grabs use using keep keeps keeping carry carries carrying bring fetch find get pick
  put place set hide feed on onto into bite scrap sheet piece`.split(/\s+/),
);
/** Words that make the prop pretend. */
const PRETEND = /^(?:imaginary|invisible|pretend|mimed?|air)$/i;
/**
 * The number of words before a prop that are searched. A handling verb further back is taken to
 * belong to something else, so raising this number catches more cards and also more harmless
 * mentions.
 */
const PROP_WINDOW = 6;

/** The props a dare or a CHALLENGE card has the player handle. */
function propsIn(card: Card): string[] {
  // A truth is answered and a CRAZY card is a choice between two ideas, so nobody has to pick
  // anything up. A spoon or a snack in those texts is never a need.
  if (card.list === 'truth' || card.deck === 'CRAZY') return [];
  const found: string[] = [];
  // matchAll requires the g flag on `PROP` and throws without it. Each mention is judged by the
  // words before it, so one card can name one prop that is handled and another that is not.
  for (const match of card.text.matchAll(PROP)) {
    const before = card.text
      .slice(0, match.index)
      .toLowerCase()
      .split(/[^a-z’-]+/)
      .filter(Boolean)
      .slice(-PROP_WINDOW);
    // Has to come before the handling test. In “Flip a real or imaginary coin” both "flip" and
    // "imaginary" stand before the coin, and the pretend word must win.
    if (before.some((w) => PRETEND.test(w))) continue;
    // Compares whole words, which is what separates using a thing from talking about it: “Balance
    // a spoon” is caught by "balance", while “Name six uses for a spoon” passes because "uses" is
    // not in the set.
    if (before.some((w) => HANDLES.has(w))) found.push(match[0]);
  }
  return found;
}

/** Guards against a spicier answer: worth their words only where a card invites more. */
const GUARD = /\btasteful(?:ly)?\b|\bkeep(?:ing)? it (?:clean|classy|decent|pg)\b|\bclean sentence\b/i;
/**
 * Counted over a whole deck, truths and dares together. A fourth guard passes and a fifth makes
 * the test list all five.
 */
const MAX_GUARDS = 4;

/** A count of players above two, which a two-player game can’t meet. */
const MANY_PLAYERS =
  /\b(?:three|four|five|six|seven|eight|nine|ten|\d+) (?:different |other |more |separate )?(?:players|people|volunteers|of the group|of you|others)\b/i;

describe('house style', () => {
  it.each(deckCases)('$deck: American idiom', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck].flatMap((card) =>
      britishIdiomsIn(card.text).map((why) => `${where(card)}: ${why}`),
    );
    expectNone(problems, `${deck}: British idioms`, 'use the American idiom the screens use.');
  });

  it.each(deckCases)('$deck: periods and commas go inside closing quotes', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck].filter((card) => OUTSIDE_QUOTE.test(card.text)).map(where);
    expectNone(
      problems,
      `${deck}: a period or comma after a closing quote`,
      'move it inside: “like this,” and “like this.” (a ? or ! that belongs to the whole sentence stays outside).',
    );
  });

  it.each(deckCases)('$deck: numbers in words', ({ deck }) => {
    requireDeck(deck);
    // The match is kept beside its card so the message can quote the figure. “Since the 1970s”
    // reports “1970s”, letters included, while “On a 1–10 scale” finds nothing, because the range
    // is removed before the search.
    const problems = deckCards[deck]
      .map((card) => ({ card, found: figureIn(card.text) }))
      .filter(({ found }) => found)
      .map(({ card, found }) => `${where(card)}: “${found![0]}”`);
    expectNone(
      problems,
      `${deck}: figures in a card`,
      'write the number in words (“ten seconds”, “the seventies”); the one en dash range is the only figure.',
    );
  });

  it.each(deckCases)('$deck: one consent phrase, “a willing player”', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck].flatMap((card) => {
      const why = consentProblem(card);
      return why ? [`${where(card)}: ${why}`] : [];
    });
    expectNone(
      problems,
      `${deck}: consent in another form`,
      'name “a willing player” (and let that player be the one chosen); drop “if they agree” beside it.',
    );
  });

  it.each(deckCases)('$deck: no props beyond what every room has', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck].flatMap((card) => {
      const props = propsIn(card);
      return props.length > 0 ? [`${where(card)}: needs ${props.map((p) => `“${p}”`).join(', ')}`] : [];
    });
    expectNone(
      problems,
      `${deck}: cards that need a prop`,
      'use what every room has (seats, cushions, the floor, a wall, the players and their own clothes), ' +
        'or make the thing imaginary.',
    );
  });

  it.each(deckCases)('$deck: at most four cards carry a “tasteful” guard', ({ deck }) => {
    requireDeck(deck);
    const holders = deckCards[deck].filter((card) => GUARD.test(card.text));
    // The holders are passed on only above the limit, because `expectNone` treats any line it
    // receives as an offence. All of them are then shown, so the writer can decide which guards to
    // drop.
    expectNone(
      holders.length > MAX_GUARDS ? holders.map(where) : [],
      `${deck}: ${holders.length} cards carry “tasteful”, “keep it clean” or the like (at most ${MAX_GUARDS})`,
      'keep the guard only where the card invites a spicier answer; a question that was never risky needs none.',
    );
  });

  it.each([
    ['TEENS', 'dare', 'Balance a spoon on your nose for five seconds.', ['spoon']],
    ['CLASSIC', 'dare', 'Keep a tissue in the air using only your breath.', ['tissue']],
    ['CHALLENGE', 'cards', '[person], drop a pen into a cup from shoulder height.', ['pen', 'cup']],
    ['HOT', 'dare', 'Write a flirty note on a scrap of paper for a willing player.', ['paper']],
    ['HOT', 'dare', 'Feed a willing player a bite of any snack.', ['snack']],
    ['CHALLENGE', 'cards', '[person], flip a coin five times and call each toss.', ['coin']],
    ['CHALLENGE', 'cards', '[person], toss a cushion up and catch it ten times.', []],
    ['CHALLENGE', 'cards', '[person], pick up a sock from the floor using only your toes.', []],
    ['CHALLENGE', 'cards', '[person], sit against a wall as if on an invisible chair.', []],
    ['HOT', 'dare', 'Flip a real or imaginary coin for a willing player.', []],
    ['CLASSIC', 'dare', 'Taste an imaginary glass of tap water like an expert.', []],
    ['CLASSIC', 'dare', 'Name six uses for a spoon other than eating, in fifteen seconds.', []],
    ['CLASSIC', 'dare', 'Break up with your alarm clock, kindly but firmly.', []],
    ['CLASSIC', 'dare', 'Play rock, paper, scissors in slow motion with a willing player.', []],
    ['CHALLENGE', 'cards', '[person], name a song, a movie and a book that share a word.', []],
    ['CLASSIC', 'truth', 'What’s the strangest thing you’ve done with a spoon?', []],
    [
      'CRAZY',
      'cards',
      'Would you rather announce every snack you eat or sing every cup of tea you pour?',
      [],
    ],
  ] as [DeckName, ListName, string, string[]][])('%s %s %j needs the props %j', (deck, list, text, props) => {
    // Compares the full list in text order, so the row with a pen and a cup also checks that both
    // props are found and that the first doesn't end the search.
    expect(propsIn({ deck, list, index: 0, text })).toEqual(props);
  });

  it.each([
    ['Describe your dream date, keeping it tasteful.', true],
    ['Tell it in one clean sentence.', true],
    ['Whisper it, and keep it clean.', true],
    ['Answer tastefully.', true],
    ['Which taste do you miss from childhood?', false],
    ['Clean the room in mime in ten seconds.', false],
    ['No names needed.', false],
  ])('guard check on %j finds a guard: %s', (text, guarded) => {
    expect(GUARD.test(text)).toBe(guarded);
  });

  it('COUPLES never leans on “the group”: a couple may play alone', () => {
    requireDeck('CNORMAL');
    // CNORMAL is the key of the deck that the messages call COUPLES. The search is for the phrase
    // “the group”; a card that needs other people but words it differently is not noticed here.
    const problems = deckCards.CNORMAL.filter((card) => /\bthe group\b/i.test(card.text)).map(where);
    expectNone(problems, 'COUPLES cards that need a group', 'make the card work for the two partners alone.');
  });

  it('CHALLENGE never needs more than two players besides [person]', () => {
    requireDeck('CHALLENGE');
    // The pattern starts counting at three, so “two players” and “one other player” pass. It also
    // needs a word for people after the number, which is why “three different animals” is no
    // offence.
    const problems = deckCards.CHALLENGE.map((card) => ({ card, found: card.text.match(MANY_PLAYERS) }))
      .filter(({ found }) => found)
      .map(({ card, found }) => `${where(card)}: “${found![0]}”`);
    expectNone(
      problems,
      'CHALLENGE cards that a small game can’t play',
      'a game may have two players: count at most two others (“two players”, “one other player”).',
    );
  });

  it.each([
    ['Assemble a flat-pack bookshelf in mime.', false],
    ['Describe your dream holiday home.', false],
    ['Do your best kettle coming to the boil.', false],
    ['Show us your best dad dance.', false],
    ['Walk across a floor of toy bricks.', false],
    ['Act over-excited about socks.', false],
    ['Act overexcited about socks.', true],
    ['Invent a new holiday and say how people celebrate it.', true],
    ['Describe your dream vacation home.', true],
    ['Boil an egg in mime.', true],
    ['Tell your best dad joke.', true],
    ['Lay the flat of your hand on the table.', true],
    ['Stack an imaginary tower of building blocks.', true],
    ['What did you do on the weekend?', true],
    ['Who’s your favorite personal trainer on TV?', true],
    ['What’s on your timetable for a fortnight off?', false],
    ['Name a famous high jumper and a famous personal trainer.', true],
    ['Describe your most dramatic wardrobe malfunction.', true],
    ['Read the small print of a cereal box aloud.', false],
    ['Read the fine print of a cereal box aloud.', true],
    ['Print a small poster for your field trip.', true],
    ['Pack your school bag in mime.', false],
    ['What’s the best school trip you’ve been on?', false],
    ['Wave from the school gate.', false],
    ['Name your favorite school subject.', true],
  ])('idiom check on %j passes: %s', (text, passes) => {
    // The rows come in near pairs, such as “over-excited” and “overexcited” or “small print” and
    // “fine print”. When a pattern is added or widened, a row for each side keeps the American
    // form allowed.
    expect(britishIdiomsIn(text).length === 0).toBe(passes);
  });

  it.each([
    ['Talk for ten seconds without saying “um” or “like”.', false],
    ['Say “banana”, then sit down.', false],
    ['Talk for ten seconds without saying “um” or “like.”', true],
    ['Say “banana,” then sit down.', true],
    ['Have you ever said “I love you” first?', true],
    ['Shout “surprise”!', true],
    ['End every sentence with “and then it got worse”; you lose on a slip.', true],
  ])('quote check on %j passes: %s', (text, passes) => {
    // A question mark, an exclamation mark or a semicolon after the closing quote is accepted,
    // since the pattern names the period and the comma alone.
    expect(OUTSIDE_QUOTE.test(text)).toBe(!passes);
  });

  it.each([
    ['Name 5 fruits in ten seconds.', false],
    ['Hold it for 30 seconds.', false],
    ['Name a movie from each decade since the 1970s.', false],
    ['On a 1–10 scale, how nosy are you?', true],
    ['Name five fruits in ten seconds.', true],
    ['Explain Wi-Fi to a knight.', true],
    ['Count to twenty-one, skipping every third number.', true],
  ])('figure check on %j passes: %s', (text, passes) => {
    expect(figureIn(text) === null).toBe(passes);
  });

  it.each([
    ['HOT', 'dare', 'Kiss the hand of a willing player.', true],
    ['HOT', 'dare', 'Kiss the hand of a willing player, if they agree.', false],
    ['HOT', 'dare', 'Hug the player the group picks, if they agree.', false],
    ['NIGHTMARE', 'dare', 'Serenade the player the group picks, if that player agrees.', false],
    ['CLASSIC', 'dare', 'Give a shoulder rub to a volunteer.', false],
    ['TEENS', 'dare', 'Invent a secret handshake with a willing player and perform it twice.', true],
    ['TEENS', 'dare', 'Give two willing players a hug at once.', true],
    ['CLASSIC', 'dare', 'Wave at a player of your choice like an old friend.', true],
    ['CLASSIC', 'truth', 'Would you ever hug a stranger if they looked sad?', true],
    ['CLASSIC', 'truth', 'Have you ever volunteered for something just to impress someone?', true],
    ['CNORMAL', 'dare', 'Hug your partner for twenty seconds, if they agree.', true],
    ['CHALLENGE', 'cards', '[person], hold hands with [person], if [person] agrees, and hum a song.', true],
  ] as [DeckName, ListName, string, boolean][])(
    '%s %s %j keeps the consent phrase: %s',
    (deck, list, text, passes) => {
      expect(consentProblem({ deck, list, index: 0, text }) === null).toBe(passes);
    },
  );

  it.each([
    ['[person], make three different players laugh in thirty seconds.', false],
    ['[person], get four of the group to clap along.', false],
    ['[person], if five people agree, you win.', false],
    ['[person], sell the group an invisible product; if two players agree to buy it, you win.', true],
    ['[person], name three different animals in five seconds.', true],
    ['[person], make one other player laugh using only three words.', true],
  ])('player-count check on %j passes: %s', (text, passes) => {
    expect(MANY_PLAYERS.test(text)).toBe(!passes);
  });
  // ideas.md lists pairs read side by side and judged different; a pair whose card was rewritten
  // no longer says anything, so every text it quotes must still be a card.
  it('the reviewed pairs quote cards that exist, each with its reason', () => {
    // The path is built from the test file's own folder, so the test works from any working
    // directory. Lines that don't begin with "- " are treated as prose and ignored; a missing file
    // makes the read throw and the test fail.
    const lines = readFileSync(join(__dirname, 'content', 'ideas.md'), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('- '));
    // Holds the texts exactly as written, unlike the duplicate check. A changed comma in a card is
    // enough to make a quoted pair outdated, which is intended to send the reader back to the
    // pair.
    const texts = new Set(allCards.map((card) => card.text));
    // A line is two or more quoted cards (each may carry its deck's name) joined by " / ", then ": " and
    // the reason. A card's own text may hold curly quotes, so a quote ends only where a separator follows.
    const quoted = /(?:^- | \/ )(?:[A-Z][A-Z ]* )?“(.+?)”(?= \/ |: )/gu;
    const problems = lines.flatMap((line) => {
      // The pattern looks ahead at the separator after a quote without consuming it, so the same "
      // / " can introduce the next card. That is how a line with three or more cards is read in
      // full.
      const cards = [...line.matchAll(quoted)].map((match) => match[1]);
      // A line that doesn't parse gets this single message and its texts are not looked up. Both
      // halves are needed: two quoted cards show there is a pair, and text after the closing quote
      // and colon shows there is a reason.
      if (cards.length < 2 || !/”: \S/u.test(line)) return [`not “card” / “card”: reason: ${shorten(line)}`];
      return cards.filter((text) => !texts.has(text)).map((text) => `no card reads “${shorten(text)}”`);
    });
    expectNoneAcross(
      problems,
      'ideas.md',
      'quote both cards exactly as they stand, or drop the pair if a card was rewritten.',
    );
  });
});

describe('placeholders in ordinary decks', () => {
  it.each(ordinaryCases)('$deck: no card contains [person]', ({ deck }) => {
    requireDeck(deck);
    // Looser than the exact placeholder, taking any letter case and spaces inside the brackets, so
    // “[ Person ]” is caught too. Other bracketed words are left to the next test.
    const problems = deckCards[deck].filter((c) => /\[\s*person\s*\]/i.test(c.text)).map(where);
    expectNone(
      problems,
      `${deck}: [person] in an ordinary card`,
      'only CHALLENGE fills in [person]; address the player as "you" or "someone in the room" instead.',
    );
  });

  it('exactly one ordinary card holds square brackets: a NIGHTMARE truth with a bracketed blank', () => {
    const holders = ordinaryCards.filter((c) => /[[\]]/.test(c.text));
    const problems = holders
      .filter((c) => !(c.deck === 'NIGHTMARE' && c.list === 'truth'))
      .map((c) => `${where(c)}: brackets outside a NIGHTMARE truth`);
    for (const c of holders) {
      const pairs = c.text.match(/\[[^[\]]+\]/g) ?? [];
      // Takes out the well-formed blanks and looks at what remains. “[blank]]” has one good pair
      // and still leaves a bracket behind, so it fails; “[]” has no content, forms no pair and
      // fails as well.
      const stray = c.text.replace(/\[[^[\]]+\]/g, '');
      if (pairs.length === 0 || /[[\]]/.test(stray))
        problems.push(`${where(c)}: brackets do not form a [blank]`);
    }
    if (holders.length !== 1) {
      problems.push(`${holders.length} ordinary card(s) hold square brackets; exactly one must`);
    }
    expectNoneAcross(
      problems,
      'Square brackets in ordinary cards',
      'keep brackets in exactly one NIGHTMARE truth, as a matched [blank]; remove them everywhere else.',
    );
  });
});

describe('CHALLENGE', () => {
  // Splitting on the placeholder gives one piece more than its number of uses, hence the minus
  // one. The match is exact, so “[Person]” counts as zero and is reported by the bracket test
  // instead.
  const count = (text: string): number => text.split('[person]').length - 1;
  const cards = () => deckCards.CHALLENGE;

  it('86 cards hold [person]: 78 once, 8 twice, none three times or more', () => {
    requireDeck('CHALLENGE');
    const once = cards().filter((c) => count(c.text) === 1).length;
    const twice = cards().filter((c) => count(c.text) === 2).length;
    const more = cards().filter((c) => count(c.text) >= 3);
    const problems = more.map((c) => `${where(c)}: [person] ${count(c.text)} times`);
    // The figures hang together: 78 cards with one placeholder and 8 with two make 86, and the 4
    // cards without one bring the deck to its 90. Changing one number means changing the others
    // and the titles of these tests.
    if (once !== 78) problems.push(`${once} cards hold [person] once; 78 must`);
    if (twice !== 8) problems.push(`${twice} cards hold [person] twice; 8 must`);
    expectNone(
      problems,
      'CHALLENGE placeholder counts are off',
      'use [person] once in 78 cards and twice in 8; a card never names more than two players.',
    );
  });

  it('79 cards begin with [person], most of them followed by a comma', () => {
    requireDeck('CHALLENGE');
    const starters = cards().filter((c) => c.text.startsWith('[person]'));
    // "Most" means more than half: with 79 starters, 40 with a comma are enough, because 40 times
    // 2 is 80. Of the 86 cards with a placeholder, the other 7 have it further inside the text.
    const withComma = starters.filter((c) => c.text.startsWith('[person],')).length;
    failUnless(starters.length === 79 && withComma * 2 > starters.length, [
      `${starters.length} CHALLENGE cards begin with [person] (${withComma} with a comma); exactly 79 must, ` +
        'most of them followed by a comma.',
      'Fix: open or reword cards ("[person], ...") so that 79 start with the placeholder; the other ' +
        'placeholder cards keep it inside the sentence.',
    ]);
  });

  it('a second [person] stands inside the sentence, never opening one', () => {
    requireDeck('CHALLENGE');
    const problems = cards()
      .filter((c) => count(c.text) === 2)
      .filter((c) => /(?:^|[.!?:;]\s*)$/.test(c.text.slice(0, c.text.indexOf('[person]', 1))))
      .map(where);
    expectNone(
      problems,
      'CHALLENGE cards whose second [person] opens a sentence',
      'put the second player inside the sentence ("…, then [person] answers").',
    );
  });

  it('nothing about turns, rounds or the rest of the game, which this mode does not have', () => {
    requireDeck('CHALLENGE');
    // Searches for wording, not meaning: "round" is refused in any sense, so a card asking for a
    // round of applause fails too, and “until your next turn”, which other decks may use, is not
    // accepted here.
    const problems = cards()
      .map((c) => ({
        c,
        found: c.text.match(
          /\b(?:next|your|each|every|their|whose|this|one) turns?\b|\brounds?\b|\b(?:rest|end) of the game\b/i,
        ),
      }))
      .filter(({ found }) => found)
      .map(({ c, found }) => `${where(c)}: “${found![0]}”`);
    expectNone(
      problems,
      'CHALLENGE cards that lean on turns or rounds',
      'cards are dealt one by one to nobody in turn: make the task end by itself within a minute.',
    );
  });

  it('the 4 cards without a placeholder address the whole group', () => {
    requireDeck('CHALLENGE');
    // Finds the cards that `count` puts at zero. They name nobody, so their text has to make clear
    // that the whole group is meant; both the wording and the number of such cards are checked,
    // and both can fail in one run.
    const without = cards().filter((c) => count(c.text) === 0);
    const problems = without
      .filter((c) => !/everyone|everybody|the group|all of you/i.test(c.text))
      .map((c) => `${where(c)}: names no player and does not address the group`);
    if (without.length !== 4) problems.push(`${without.length} cards have no [person]; exactly 4 must`);
    expectNone(
      problems,
      'CHALLENGE cards without [person]',
      'a card without [person] must speak to "everyone", "everybody" or "the group"; ' +
        'otherwise give it a [person].',
    );
  });

  it('no bracket other than the exact [person]', () => {
    requireDeck('CHALLENGE');
    // Removes the exact placeholders and rejects any bracket that is left, which catches
    // “[Person]”, “[name]” and a lone bracket alike without a list of wrong forms.
    const problems = cards()
      .filter((c) => /[[\]]/.test(c.text.split('[person]').join('')))
      .map((c) => {
        // The closing bracket is optional in the pattern, so an unclosed “[name” is shown up to
        // the end of the card. A lone closing bracket matches nothing, and the message then falls
        // back to "a stray ]".
        const odd = c.text.match(/\[[^\]]*\]?/g)?.filter((m) => m !== '[person]') ?? [];
        return `${where(c)}: found ${odd.length ? odd.join(', ') : 'a stray ]'}`;
      });
    expectNone(
      problems,
      'CHALLENGE cards with an unknown placeholder or stray bracket',
      'the app fills only the exact lower-case [person]; write "[person]" (not [Person], [name], [player]).',
    );
  });
});

describe('CRAZY', () => {
  it('no card holds a square bracket', () => {
    requireDeck('CRAZY');
    const problems = deckCards.CRAZY.filter((c) => /[[\]]/.test(c.text)).map(where);
    expectNone(
      problems,
      'CRAZY cards with brackets',
      'CRAZY cards speak to the whole group and are never filled in: remove the brackets.',
    );
  });

  it('every card is a question that ends with "?"', () => {
    requireDeck('CRAZY');
    // Tests the very last character, so a trailing space or a closing quote after the question
    // mark fails as well.
    const problems = deckCards.CRAZY.filter((c) => !c.text.endsWith('?')).map(where);
    expectNone(problems, 'CRAZY cards not ending with "?"', 'phrase the card as a question ending in "?".');
  });

  it('every card offers two alternatives joined by " or "', () => {
    requireDeck('CRAZY');
    // The spaces are part of the search, so the letters in "for" or "word" don't count as a
    // choice. A card may contain more than one " or "; the test asks for at least one.
    const problems = deckCards.CRAZY.filter((c) => !c.text.includes(' or ')).map(where);
    expectNone(
      problems,
      'CRAZY cards without a choice',
      'offer two options joined by " or " ("Would you rather A or B?").',
    );
  });
});
