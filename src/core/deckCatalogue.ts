/*
 * The built-in decks, in the order the home screen shows them. Everything that lists the
 * decks reads this table: the key types, the deck files loaded (`builtInDecks`), the card
 * counts (`scripts/deck-sizes.mjs`), the mode catalogue, which decks can be mixed into a
 * game and which deal named-player cards, and the deck linter.
 *
 * A `special` deck is one list of `{ question }` cards whose `[person]` is filled with a
 * drawn name; the others are `{ truth, dare }` decks. `file` names the deck's file in
 * ./content, which exports the deck under the same name. It imports nothing, so a Node
 * script can load it as it is.
 */
export const deckCatalogue = [
  {
    key: 'TEENS',
    file: 'teens',
    special: false,
    name: 'TEENS',
    icon: 'teenagers',
    text: 'A mode suitable for teens, not so crazy, but challenging and fun!',
  },
  {
    key: 'CLASSIC',
    file: 'classic',
    special: false,
    name: 'CLASSIC',
    icon: 'classic',
    text: 'Every game has to have a classic mode, meaning these truths and dares are pretty chill.',
  },
  {
    key: 'HOT',
    file: 'hot',
    special: false,
    name: "IT'S GETTING HOT",
    icon: 'hot',
    text: 'Spicy up the party, get to really know your mates!',
    disclaimer: 'HOT',
  },
  {
    key: 'CNORMAL',
    file: 'cnormal',
    special: false,
    name: 'COUPLES',
    icon: 'couplenormal',
    text: 'Perfect to get to know someone on a deeper level.',
  },
  {
    key: 'NIGHTMARE',
    file: 'nightmare',
    special: false,
    name: 'NIGHTMARE',
    icon: 'nightmare',
    text: 'Make sure to have you life in order when entering this mode.',
    disclaimer: 'EXTREME',
  },
  {
    key: 'CHALLENGE',
    file: 'challenge',
    special: true,
    name: 'CHALLENGE',
    icon: 'challenge',
    text: "Get ready for fun challenges, it's going to be a blast!",
    disclaimer: 'QUIRKY',
  },
  {
    key: 'CRAZY',
    file: 'crazy',
    special: true,
    name: 'MIND BLOWING',
    icon: 'crazy',
    text: 'What would you rather do? Reveal every ones true nature.',
    disclaimer: 'CRAZY',
  },
] as const;

export type DeckEntry = (typeof deckCatalogue)[number];

/** The key of a built-in deck. */
export type BuiltInModeKey = DeckEntry['key'];

/** The key of a deck of named-player cards. */
export type SpecialModeKey = Extract<DeckEntry, { special: true }>['key'];

/** The key of a built-in truth-or-dare deck. */
export type OrdinaryModeKey = Exclude<BuiltInModeKey, SpecialModeKey>;

/** The name of a deck's file in ./content, which is also the name it exports. */
export type DeckFile = DeckEntry['file'];

/** The keys of the built-in decks, in catalogue order. */
export const builtInKeys: readonly BuiltInModeKey[] = deckCatalogue.map((deck) => deck.key);

/** The keys of the truth-or-dare decks, in catalogue order. */
export const ordinaryKeys = deckCatalogue
  .filter((deck) => !deck.special)
  .map((deck) => deck.key) as readonly OrdinaryModeKey[];

/** The keys of the named-player decks, in catalogue order. */
export const specialKeys = deckCatalogue
  .filter((deck) => deck.special)
  .map((deck) => deck.key) as readonly SpecialModeKey[];

export function isBuiltInKey(key: string): key is BuiltInModeKey {
  return (builtInKeys as readonly string[]).includes(key);
}

export function isSpecialKey(key: string): key is SpecialModeKey {
  return (specialKeys as readonly string[]).includes(key);
}
