// What a game of an ordinary mode deals, and in which order: the decks it mixes, the cards
// the house rules keep out, and the cards the group hasn't seen yet first.
import { tagCorrections, taggedCards } from './cardTags.table';
import { findTags, type CardTag } from './cardTags';
import { ordinaryKeys, type SpecialModeKey } from './deckCatalogue';
import { isBuiltInKey, questionsMap } from './decks';
import { findMode } from './modes';
import { shuffle, type RandomSource } from './random';
import { isSavedDeckMode, savedDeckKeys } from './rules';
import type { AddedDeck, CardDeck, CardKind, GameMode, HouseRules, ModeKey, SpecialCard } from './types';

export type { AddedDeck, HouseRules } from './types';

export type HouseRule = keyof HouseRules;

export const noHouseRules: HouseRules = { noTouching: false, noExercise: false };

/** Each rule, the tag it keeps out and its name on screen, in the order shown. */
export const houseRuleList: readonly { rule: HouseRule; tag: CardTag; name: string; desc: string }[] = [
  {
    rule: 'noTouching',
    tag: 'touch',
    name: 'No touching',
    desc: 'No kissing, hugging, sitting on, feeding or holding another player',
  },
  {
    rule: 'noExercise',
    tag: 'exercise',
    name: 'No exercise',
    desc: 'No planks, jumps, squats, held poses or carrying someone',
  },
];

/** The chosen rules as one line, "No touching · No exercise"; empty with none chosen. */
export function houseRulesLine(rules: HouseRules): string {
  return houseRuleList
    .filter(({ rule }) => rules[rule])
    .map(({ name }) => name)
    .join(' · ');
}

// The reviewed table rules over the finder for built-in cards (its corrections included).
const reviewedTags = new Map<string, readonly CardTag[]>([...taggedCards, ...tagCorrections]);

// The texts of the ordinary built-in decks, gathered once the decks are loaded.
let builtInTexts: ReadonlySet<string> | undefined;

function isBuiltInText(text: string): boolean {
  if (builtInTexts === undefined) {
    const decks = ordinaryKeys.map(builtInCards);
    if (decks.some((deck) => deck === undefined)) return false;
    builtInTexts = new Set(decks.flatMap((deck) => (deck ? [...deck.truth, ...deck.dare] : [])));
  }
  return builtInTexts.has(text);
}

/**
 * A card's tags: the reviewed ones of a built-in card (one the table leaves out has none,
 * whatever the finder would say), the finder's for any other.
 */
export function tagsOf(text: string): readonly CardTag[] {
  return reviewedTags.get(text) ?? (isBuiltInText(text) ? [] : findTags(text));
}

/** Whether the rules let a card be dealt. */
export function allowedBy(rules: HouseRules, text: string): boolean {
  if (!rules.noTouching && !rules.noExercise) return true;
  const tags = tagsOf(text);
  return houseRuleList.every(({ rule, tag }) => !rules[rule] || !tags.includes(tag));
}

/** The cards of a deck that the rules let be dealt. */
export function playable(deck: CardDeck, rules: HouseRules): CardDeck {
  return {
    truth: deck.truth.filter((text) => allowedBy(rules, text)),
    dare: deck.dare.filter((text) => allowedBy(rules, text)),
  };
}

/** A deck a game deals from: its key and its cards. */
export interface SourceDeck {
  key: ModeKey;
  cards: CardDeck;
}

/** The decks for adults only: a TEENS game asks before one of them is mixed in. */
const adultDecks: readonly ModeKey[] = ['HOT', 'NIGHTMARE'];

/** Whether adding the deck `key` to a game of `modeKey` asks first. */
export function asksBeforeAdding(modeKey: string | undefined, key: ModeKey): boolean {
  return modeKey === 'TEENS' && adultDecks.includes(key);
}

/** The ordinary decks that can be added to a game of `modeKey`, in catalogue order. */
export function addableKeys(modeKey: string | undefined): ModeKey[] {
  const mode = modeKey === undefined ? undefined : findMode(modeKey);
  if (mode === undefined || mode.special || !isBuiltInKey(mode.key)) return [];
  return [...ordinaryKeys, ...savedDeckKeys].filter((key) => key !== mode.key);
}

function builtInCards(key: ModeKey): CardDeck | undefined {
  if (!isBuiltInKey(key)) return undefined;
  const deck = questionsMap[key] as CardDeck | undefined;
  return deck === undefined || Array.isArray(deck) ? undefined : deck;
}

/**
 * The decks a game of `mode` deals from: its own (the built-in deck, or `own` for a saved
 * deck's mode) and then each added one. A built-in deck not loaded yet is left out.
 */
export function sourceDecks(
  mode: Partial<GameMode>,
  own: CardDeck | null,
  added: readonly AddedDeck[],
): SourceDeck[] {
  if (mode.key === undefined || mode.special) return [];
  const sources: SourceDeck[] = [];
  const ownCards = isSavedDeckMode(mode.key) ? own : builtInCards(mode.key);
  if (ownCards) sources.push({ key: mode.key, cards: ownCards });
  for (const deck of added) {
    const cards = isSavedDeckMode(deck.key) ? deck.cards : builtInCards(deck.key);
    if (cards && deck.key !== mode.key) sources.push({ key: deck.key, cards });
  }
  return sources;
}

/** The piles of a game in deck order, every deck after the one before, each text once per kind. */
export function composePiles(sources: readonly SourceDeck[], rules: HouseRules): CardDeck {
  const pile = (kind: CardKind) => [
    ...new Set(sources.flatMap(({ cards }) => cards[kind].filter((text) => allowedBy(rules, text)))),
  ];
  return { truth: pile('truth'), dare: pile('dare') };
}

/** The deck a drawn card came from: the first of the game's decks that holds it in its kind. */
export function originOf(sources: readonly SourceDeck[], text: string, kind: CardKind): ModeKey | undefined {
  return sources.find(({ cards }) => cards[kind].includes(text))?.key;
}

/**
 * The cards dealt so far, per deck key: an ordinary deck's per kind, a special deck's as
 * the card texts of its single pile (placeholders unfilled). A deck's record starts over
 * once every card has been dealt.
 */
export type DealtCards = { [K in ModeKey]?: K extends SpecialModeKey ? string[] : CardDeck };

/** The record with `question` marked dealt from the special deck `key`, whose cards are `deck`. */
export function markSpecialDealt(
  record: DealtCards,
  key: SpecialModeKey,
  deck: readonly string[],
  question: string,
): DealtCards {
  const next = [...new Set([...(record[key] ?? []), question].filter((text) => deck.includes(text)))];
  return { ...record, [key]: deck.every((text) => next.includes(text)) ? [] : next };
}

/** A special pile in dealing order: the cards not dealt yet in a fresh random order, then the rest. */
export function specialOrder(
  pile: readonly SpecialCard[],
  dealt: readonly string[] | undefined,
  rng: RandomSource,
): SpecialCard[] {
  const seen = new Set(dealt ?? []);
  const fresh = pile.filter(({ question }) => !seen.has(question));
  // A pile that has dealt every card deals them all as new again.
  if (fresh.length === 0) return shuffle(pile, rng);
  return [
    ...shuffle(fresh, rng),
    ...shuffle(
      pile.filter(({ question }) => seen.has(question)),
      rng,
    ),
  ];
}

const holds = (deck: CardDeck, text: string, kind: CardKind) => deck[kind].includes(text);

/** Whether every card of `deck` that the rules let be dealt is in `dealt`. */
function allDealt(deck: CardDeck, dealt: CardDeck, rules: HouseRules): boolean {
  const cards = playable(deck, rules);
  return (['truth', 'dare'] as const).every((kind) => cards[kind].every((text) => holds(dealt, text, kind)));
}

/**
 * A pile in dealing order: the cards no deck has dealt yet in a fresh random order, then
 * the rest in another. A deck that has dealt all its playable cards counts as unseen again.
 */
export function dealingOrder(
  pile: readonly string[],
  kind: CardKind,
  sources: readonly SourceDeck[],
  dealt: DealtCards,
  rules: HouseRules,
  rng: RandomSource,
): string[] {
  const seenBy = sources.map(({ key, cards }) => {
    const record = dealt[key] as CardDeck | undefined;
    if (record === undefined || allDealt(cards, record, rules)) return { cards, seen: new Set<string>() };
    return { cards, seen: new Set(record[kind]) };
  });
  const seen = (text: string) => {
    const deck = seenBy.find(({ cards }) => cards[kind].includes(text));
    return deck !== undefined && deck.seen.has(text);
  };
  const fresh = pile.filter((text) => !seen(text));
  const rest = pile.filter(seen);
  return [...shuffle(fresh, rng), ...shuffle(rest, rng)];
}

/**
 * The record with `text` marked dealt from the deck `key` (whose cards are `deck`). It
 * holds only cards of the deck, each once, so it never grows past it; once every card the
 * rules let be dealt has been, the deck's record starts over.
 */
export function markDealt(
  record: DealtCards,
  key: ModeKey,
  deck: CardDeck,
  text: string,
  kind: CardKind,
  rules: HouseRules,
): DealtCards {
  const before = (record[key] as CardDeck | undefined) ?? { truth: [], dare: [] };
  const keep = (which: CardKind) => [...new Set(before[which].filter((card) => holds(deck, card, which)))];
  const next: CardDeck = { truth: keep('truth'), dare: keep('dare') };
  if (holds(deck, text, kind) && !next[kind].includes(text)) next[kind].push(text);
  return { ...record, [key]: allDealt(deck, next, rules) ? { truth: [], dare: [] } : next };
}
