/**
 * Deck linter: checks the built-in card decks in ./content against the house rules for card text.
 *
 * Every failure names the deck, the list, the card's index and (shortened) text, the rule that
 * failed and what to change. Run it after editing any deck:
 *   npx jest src/core/deckLint.test.ts
 */

type OrdinaryName = 'TEENS' | 'CLASSIC' | 'HOT' | 'CNORMAL' | 'NIGHTMARE';
type SpecialName = 'CHALLENGE' | 'CRAZY';
type DeckName = OrdinaryName | SpecialName;
type ListName = 'truth' | 'dare' | 'cards';

interface Card {
  deck: DeckName;
  list: ListName;
  index: number;
  text: string;
}

const ORDINARY: readonly OrdinaryName[] = ['TEENS', 'CLASSIC', 'HOT', 'CNORMAL', 'NIGHTMARE'];
const SPECIAL: readonly SpecialName[] = ['CHALLENGE', 'CRAZY'];
const ALL_DECKS: readonly DeckName[] = [...ORDINARY, ...SPECIAL];

const FILES: Record<DeckName, { file: string; exportName: string }> = {
  TEENS: { file: 'teens', exportName: 'teens' },
  CLASSIC: { file: 'classic', exportName: 'classic' },
  HOT: { file: 'hot', exportName: 'hot' },
  CNORMAL: { file: 'cnormal', exportName: 'cnormal' },
  NIGHTMARE: { file: 'nightmare', exportName: 'nightmare' },
  CHALLENGE: { file: 'challenge', exportName: 'challenge' },
  CRAZY: { file: 'crazy', exportName: 'crazy' },
};

// Decks are loaded one at a time so that a missing or broken deck file is reported by name while
// the other decks are still linted, instead of one failed import aborting the whole file.
function loadDeck(name: DeckName): { value: unknown; error: string | null } {
  const { file, exportName } = FILES[name];
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(`./content/${file}`) as Record<string, unknown>;
    if (!(exportName in mod)) {
      return { value: undefined, error: `src/core/content/${file}.ts does not export \`${exportName}\`` };
    }
    return { value: mod[exportName], error: null };
  } catch (e) {
    // Errors raised while loading come from another realm, so `instanceof Error` cannot be trusted.
    const reason = String((e as { message?: unknown })?.message ?? e);
    return { value: undefined, error: `src/core/content/${file}.ts could not be loaded: ${reason}` };
  }
}

const loaded = Object.fromEntries(ALL_DECKS.map((name) => [name, loadDeck(name)])) as Record<
  DeckName,
  { value: unknown; error: string | null }
>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The string cards of one deck; anything malformed is left to the shape checks. */
function cardsOf(name: DeckName): Card[] {
  const { value } = loaded[name];
  const cards: Card[] = [];
  if ((ORDINARY as readonly string[]).includes(name)) {
    if (!isRecord(value)) return cards;
    for (const list of ['truth', 'dare'] as const) {
      const items = value[list];
      if (!Array.isArray(items)) continue;
      items.forEach((text, index) => {
        if (typeof text === 'string') cards.push({ deck: name, list, index, text });
      });
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (isRecord(item) && typeof item.question === 'string') {
        cards.push({ deck: name, list: 'cards', index, text: item.question });
      }
    });
  }
  return cards;
}

const deckCards = Object.fromEntries(ALL_DECKS.map((name) => [name, cardsOf(name)])) as Record<
  DeckName,
  Card[]
>;
const ordinaryCards = ORDINARY.flatMap((name) => deckCards[name]);
const specialCards = SPECIAL.flatMap((name) => deckCards[name]);
const allCards = [...ordinaryCards, ...specialCards];

// ---------------------------------------------------------------------------------------------
// Reporting helpers

/** Length in characters as a reader counts them (code points, not UTF-16 units). */
const len = (s: string): number => [...s].length;

const ESCAPES: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** The card as it reads in the source, cut to `max` characters, with breaks and tabs escaped. */
function shorten(text: string, max = 70): string {
  const chars = [...text].map((ch) => ESCAPES[ch] ?? ch);
  return chars.length <= max ? chars.join('') : `${chars.slice(0, max - 1).join('')}…`;
}

function where(card: Card): string {
  const list = card.list === 'cards' ? '' : ` ${card.list}`;
  return `${card.deck}${list}[${card.index}] "${shorten(card.text)}"`;
}

const codeOf = (ch: string): string => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Fails with one message listing every offending card, so a whole rule can be fixed in one pass.
 * `problems` holds one line per offence, usually `where(card)` plus a detail.
 */
function expectNone(problems: string[], rule: string, fix: string, note: string[] = []): void {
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
  const missing = ALL_DECKS.filter((name) => loaded[name].error !== null);
  return missing.length === 0
    ? []
    : [`Note: ${missing.join(', ')} did not load, so these figures leave them out.`];
}

function requireDeck(name: DeckName): void {
  if (loaded[name].error !== null) {
    throw new Error(
      `${name} did not load (see "deck files > ${name} loads and exports its deck"); fix that first.`,
    );
  }
}

function failUnless(ok: boolean, message: string[]): void {
  if (!ok) throw new Error(message.join('\n'));
}

/** The same checks for rules that span decks: they also say which decks were left out. */
function expectNoneAcross(problems: string[], rule: string, fix: string): void {
  expectNone(problems, rule, fix, missingNote());
}

function failUnlessAcross(ok: boolean, message: string[]): void {
  failUnless(ok, [...message, ...missingNote()]);
}

const deckCases = ALL_DECKS.map((deck) => ({ deck }));
const ordinaryCases = ORDINARY.map((deck) => ({ deck }));
const specialCases = SPECIAL.map((deck) => ({ deck }));

// ---------------------------------------------------------------------------------------------

describe('deck files', () => {
  it.each(deckCases)('$deck loads and exports its deck', ({ deck }) => {
    const { error } = loaded[deck];
    if (error !== null) throw new Error(`${deck}: ${error}`);
  });
});

describe('shapes', () => {
  it.each(ordinaryCases)('$deck is { truth: string[], dare: string[] } and nothing else', ({ deck }) => {
    requireDeck(deck);
    const value = loaded[deck].value;
    const file = `src/core/content/${FILES[deck].file}.ts`;
    if (!isRecord(value)) {
      throw new Error(
        `${deck}: the export is not an object. Fix: export { truth: [...], dare: [...] } in ${file}.`,
      );
    }
    const problems: string[] = [];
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
        return;
      }
      if (typeof item.question !== 'string') problems.push(`${deck}[${index}] has no string "question"`);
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
  const adjust = (excess: number, what: string): string =>
    excess === 0 ? `keep the ${what}s` : `${excess > 0 ? 'remove' : 'add'} ${Math.abs(excess)} ${what}(s)`;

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
    failUnlessAcross(allCards.length === 1148, [
      `The decks hold ${allCards.length} cards in all; they must hold 1148 (${perDeck}).`,
      'Fix: bring each deck to its own count (see the per-deck count tests).',
    ]);
  });
});

describe('text of every card', () => {
  const LINE_BREAK = /[\n\r\u2028\u2029\t]/;
  // Printable ASCII without the straight double quote, plus ’ “ ” – …
  const ALLOWED = /[ !#-~\u2019\u201C\u201D\u2013\u2026]/u;

  it.each(deckCases)('$deck: every card is one line (no line break or tab)', ({ deck }) => {
    requireDeck(deck);
    const problems = deckCards[deck]
      .filter((card) => LINE_BREAK.test(card.text))
      .map((card) => {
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
      let depth = 0;
      let broken = false;
      for (const ch of card.text) {
        if (ch === '\u201C') depth += 1;
        if (ch === '\u201D') depth -= 1;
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

  it.each(deckCases)('$deck: no leading whitespace and no double space', ({ deck }) => {
    requireDeck(deck);
    const problems: string[] = [];
    for (const card of deckCards[deck]) {
      if (/^\s/u.test(card.text)) problems.push(`${where(card)}: starts with whitespace`);
      if (card.text.includes('  ')) problems.push(`${where(card)}: contains a double space`);
    }
    expectNone(
      problems,
      `${deck}: stray whitespace`,
      'remove the leading space and collapse double spaces to one.',
    );
  });

  it.each(ordinaryCases)('$deck: every card has 11 to 184 characters', ({ deck }) => {
    requireDeck(deck);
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
    const { min, max, shortest, longest } = extremes(specialCards);
    failUnlessAcross(min === 53 && max === 171, [
      `Special cards run from ${min} to ${max} characters; the range must be exactly 53 to 171.`,
      'Fix: keep one special card of exactly 53 and one of exactly 171 characters.',
      `Shortest now: ${shortest.map(where).join('; ')}`,
      `Longest now: ${longest.map(where).join('; ')}`,
    ]);
  });
});

describe('apostrophes across all decks', () => {
  const CURLY = '\u2019';
  const STRAIGHT = "'";

  function table(): string {
    const rows = ALL_DECKS.map((name) => {
      const cards = deckCards[name];
      const curly = cards.filter((c) => c.text.includes(CURLY)).length;
      const straight = cards.filter((c) => c.text.includes(STRAIGHT)).length;
      const both = cards.filter((c) => c.text.includes(CURLY) && c.text.includes(STRAIGHT)).length;
      return `  ${name.padEnd(10)} ’ ${String(curly).padStart(3)}   ' ${String(straight).padStart(3)}   both ${both}`;
    });
    return ['Cards with an apostrophe, per deck:', ...rows].join('\n');
  }

  it.each([
    { kind: '’ (U+2019)', target: 201, test: (t: string) => t.includes(CURLY) },
    { kind: "' (U+0027)", target: 99, test: (t: string) => t.includes(STRAIGHT) },
    { kind: "both ’ and '", target: 5, test: (t: string) => t.includes(CURLY) && t.includes(STRAIGHT) },
  ])('exactly $target cards contain $kind', ({ kind, target, test }) => {
    const got = allCards.filter((c) => test(c.text)).length;
    failUnlessAcross(got === target, [
      `${got} cards contain ${kind}; exactly ${target} must.`,
      'Fix: each deck has its own apostrophe quota; compare the counts below with it and rewrite cards ' +
        '(e.g. "do not" for "don’t") in the decks that are off.',
      table(),
    ]);
  });
});

describe('en dash and ellipsis', () => {
  it.each([
    { name: 'an en dash', ch: '\u2013' },
    { name: 'a horizontal ellipsis', ch: '\u2026' },
  ])('exactly one card contains $name, once', ({ name, ch }) => {
    const holders = allCards.filter((c) => c.text.includes(ch));
    const repeated = holders.filter((c) => c.text.split(ch).length > 2);
    failUnlessAcross(holders.length === 1 && repeated.length === 0, [
      `${holders.length} card(s) contain ${name} (${codeOf(ch)}); exactly one card must, holding it once.`,
      `Fix: keep ${ch} in a single card only${repeated.length ? ' and use it only once there' : ''}; ` +
        'elsewhere write a comma, a plain hyphen or a full stop instead.',
      ...holders.map((c) => `  - ${where(c)}${c.text.split(ch).length > 2 ? ' (more than once)' : ''}`),
    ]);
  });
});

describe('trailing spaces', () => {
  it('exactly two cards end with a space, both HOT dares', () => {
    const holders = allCards.filter((c) => /\s$/u.test(c.text));
    const notHot = holders.filter((c) => !(c.deck === 'HOT' && c.list === 'dare'));
    failUnlessAcross(holders.length === 2 && notHot.length === 0, [
      `${holders.length} card(s) end with whitespace; exactly two HOT dares must, and no other card.`,
      'Fix: trim the trailing space off every card except the two HOT dares that keep it.',
      ...holders.map((c) => `  - ${where(c)}${notHot.includes(c) ? ' (not a HOT dare: trim it)' : ''}`),
    ]);
  });
});

describe('duplicates', () => {
  /** Cards that read the same to a player: ignores case, apostrophe style and spacing. */
  const keyOf = (text: string): string =>
    text
      .replace(/\u2019/g, "'")
      .replace(/[\u201C\u201D]/g, '"')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();

  const listCases = [
    ...ORDINARY.flatMap((deck) => [
      { deck, list: 'truth' as ListName },
      { deck, list: 'dare' as ListName },
    ]),
    ...SPECIAL.map((deck) => ({ deck, list: 'cards' as ListName })),
  ];

  it.each(listCases)('$deck $list: no text appears twice', ({ deck, list }) => {
    requireDeck(deck);
    const seen = new Map<string, Card>();
    const problems: string[] = [];
    for (const card of deckCards[deck].filter((c) => c.list === list)) {
      const first = seen.get(keyOf(card.text));
      if (first) problems.push(`${where(card)} repeats [${first.index}]`);
      else seen.set(keyOf(card.text), card);
    }
    expectNone(
      problems,
      `${deck} ${list}: repeated cards (ignoring case, apostrophe style and spacing)`,
      'delete the repeat or rewrite it into a different card.',
    );
  });

  /** Each text that occurs in more than one deck, with where it occurs. */
  function crossDeck(): { text: string; cards: Card[] }[] {
    const byKey = new Map<string, Card[]>();
    for (const card of allCards) {
      const key = keyOf(card.text);
      byKey.set(key, [...(byKey.get(key) ?? []), card]);
    }
    return [...byKey.values()]
      .filter((cards) => new Set(cards.map((c) => c.deck)).size > 1)
      .map((cards) => ({ text: cards[0].text, cards }));
  }

  const signature = (cards: Card[]): string =>
    [...new Set(cards.map((c) => `${c.list} ${c.deck}`))].sort().join(' + ');

  const ALLOWED_REPEATS = [
    { list: 'truth', decks: ['CLASSIC', 'TEENS'], count: 2 },
    { list: 'truth', decks: ['CLASSIC', 'HOT'], count: 2 },
    { list: 'dare', decks: ['CLASSIC', 'TEENS'], count: 1 },
    { list: 'truth', decks: ['HOT', 'NIGHTMARE'], count: 1 },
  ].map((r) => ({
    ...r,
    signature: r.decks
      .map((d) => `${r.list} ${d}`)
      .sort()
      .join(' + '),
  }));

  it('no text is a truth in one place and a dare in another', () => {
    const byKey = new Map<string, Card[]>();
    for (const card of ordinaryCards)
      byKey.set(keyOf(card.text), [...(byKey.get(keyOf(card.text)) ?? []), card]);
    const problems = [...byKey.values()]
      .filter((cards) => cards.some((c) => c.list === 'truth') && cards.some((c) => c.list === 'dare'))
      .map((cards) => cards.map(where).join(' = '));
    expectNoneAcross(
      problems,
      'Texts used both as a truth and as a dare',
      'a card is either a truth or a dare: rewrite one of the two.',
    );
  });

  it('no special card repeats in another deck', () => {
    const problems = crossDeck()
      .filter(({ cards }) => cards.some((c) => c.list === 'cards'))
      .map(({ cards }) => cards.map(where).join(' = '));
    expectNoneAcross(
      problems,
      'Special-deck cards that also appear in another deck',
      'every CHALLENGE and CRAZY card must be unique to its deck: rewrite the copy.',
    );
  });

  it.each(ALLOWED_REPEATS)(
    'exactly $count $list text(s) are shared by $decks.0 and $decks.1',
    ({ list, decks, count, signature: sig }) => {
      const shared = crossDeck().filter(({ cards }) => signature(cards) === sig);
      failUnlessAcross(shared.length === count, [
        `${shared.length} ${list} text(s) are shared by ${decks[0]} and ${decks[1]}; exactly ${count} must be.`,
        `Fix: copy the agreed shared ${list}(s) into both decks character for character, and make any other ` +
          'common text unique to one deck.',
        ...shared.map(({ cards }) => `  - ${cards.map(where).join(' = ')}`),
      ]);
    },
  );

  it('no other text appears in two decks', () => {
    const allowed = new Set(ALLOWED_REPEATS.map((r) => r.signature));
    const problems = crossDeck()
      .filter(({ cards }) => !allowed.has(signature(cards)))
      .map(({ cards }) => cards.map(where).join(' = '));
    expectNoneAcross(
      problems,
      'Texts repeated across decks outside the agreed shared texts',
      'rewrite one copy so that each deck keeps its own wording.',
    );
  });
});

describe('placeholders in ordinary decks', () => {
  it.each(ordinaryCases)('$deck: no card contains [person]', ({ deck }) => {
    requireDeck(deck);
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
  const count = (text: string): number => text.split('[person]').length - 1;
  const cards = () => deckCards.CHALLENGE;

  it('86 cards hold [person]: 78 once, 8 twice, none three times or more', () => {
    requireDeck('CHALLENGE');
    const once = cards().filter((c) => count(c.text) === 1).length;
    const twice = cards().filter((c) => count(c.text) === 2).length;
    const more = cards().filter((c) => count(c.text) >= 3);
    const problems = more.map((c) => `${where(c)}: [person] ${count(c.text)} times`);
    if (once !== 78) problems.push(`${once} cards hold [person] once; 78 must`);
    if (twice !== 8) problems.push(`${twice} cards hold [person] twice; 8 must`);
    expectNone(
      problems,
      'CHALLENGE placeholder counts are off',
      'use [person] once in 78 cards and twice in 8; a card never names more than two players.',
    );
  });

  it('79 cards begin with [person]', () => {
    requireDeck('CHALLENGE');
    const starters = cards().filter((c) => c.text.startsWith('[person]')).length;
    failUnless(starters === 79, [
      `${starters} CHALLENGE cards begin with [person]; exactly 79 must.`,
      'Fix: open or reword cards ("[person], ...") so that 79 start with the placeholder; the other ' +
        'placeholder cards keep it inside the sentence.',
    ]);
  });

  it('the 4 cards without a placeholder address the whole group', () => {
    requireDeck('CHALLENGE');
    const without = cards().filter((c) => count(c.text) === 0);
    const problems = without
      .filter((c) => !/everyone|everybody|the group/i.test(c.text))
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
    const problems = cards()
      .filter((c) => /[[\]]/.test(c.text.split('[person]').join('')))
      .map((c) => {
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
    const problems = deckCards.CRAZY.filter((c) => !c.text.endsWith('?')).map(where);
    expectNone(problems, 'CRAZY cards not ending with "?"', 'phrase the card as a question ending in "?".');
  });

  it('every card offers two alternatives joined by " or "', () => {
    requireDeck('CRAZY');
    const problems = deckCards.CRAZY.filter((c) => !c.text.includes(' or ')).map(where);
    expectNone(
      problems,
      'CRAZY cards without a choice',
      'offer two options joined by " or " ("Would you rather A or B?").',
    );
  });
});
