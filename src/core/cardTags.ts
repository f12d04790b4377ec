// Finds what a card asks of the body, so house rules can keep such cards out of a game.
// Built-in cards are looked up in the reviewed table (cardTags.table.ts, written by
// `node scripts/card-tags.mjs`); the user's own cards are tagged by this finder when played.

/** `touch`: a player touches, kisses, hugs, sits on, feeds or holds another. `exercise`: a physical effort. */
export type CardTag = 'touch' | 'exercise';

export const cardTags: readonly CardTag[] = ['touch', 'exercise'];

// Someone other than the player: the words the decks use for the one who is touched.
const OTHER = String.raw`(?:a willing player|willing players|your partner|a player|the player|another player|someone|each other|them|everyone|each player|each willing player)`;
// "a willing player’s hand", "your partner’s ear".
const OTHERS_BODY = String.raw`(?:player|partner|someone)(?:’|')s (?:hands?|palm|fingers?|shoulders?|ears?|hair|lap|neck|cheeks?|face|feet|foot|knees?|arms?|back|nose|lips)\b`;

const rx = (source: string) => new RegExp(source, 'i');

/** Each pattern, read on its own, names one way a card asks a player to touch another. */
const touchPatterns: readonly RegExp[] = [
  rx(
    String.raw`\b(?:kiss|hug|cuddle|tickle|massage|feed|caress|stroke|nuzzle|spoon|carry|lift|touch|poke|boop)(?:es|s|ing)? ${OTHER}`,
  ),
  rx(String.raw`\bgive ${OTHER} an? [\w\s-]*(?:kiss|hug|massage|cuddle|peck)\b`),
  rx(String.raw`\b(?:massage|hand-?holding|piggy-?back|lap dance|nibble)\b`),
  rx(String.raw`\b(?:wrap|pos(?:e|es|ing)) ${OTHER}`),
  rx(String.raw`\b(?:lace|lock|link|interlock)\w* (?:your )?(?:fingers|pinkies|arms)\b`),
  // "knee to knee", "your forehead against your partner’s".
  rx(
    String.raw`\b(?:knee|nose|forehead|back|shoulder|cheek|hand|palm)s? to (?:knee|nose|forehead|back|shoulder|cheek|hand|palm)s?\b`,
  ),
  rx(String.raw`\bagainst ${OTHER}(?:’|')s\b`),
  // The other player does it: "let a willing player straighten your collar".
  rx(String.raw`\blet ${OTHER} (?:straighten|brush|style|fix|paint|touch|hold|stroke|tickle)\b`),
  rx(String.raw`\blet ${OTHER}\b[^.;]*\bon your (?:face|hands?|arms?|back|cheeks?)\b`),
  rx(String.raw`\bhold(?:ing)? hands\b`),
  rx(String.raw`\bhold (?:your|their|my|his|her) hand\b`),
  rx(String.raw`\bby the hand\b`),
  rx(OTHERS_BODY),
  rx(String.raw`\bsit\w* on (?:your|their|my|his|her) lap\b`),
  rx(String.raw`\bsit\w* on ${OTHER}`),
  rx(String.raw`\b(?:slow[ -]dance|dance|waltz) with ${OTHER}`),
  rx(String.raw`\b(?:tango|kiss pose|romance-novel cover)\b`),
  rx(String.raw`\b(?:handshake|high[ -]fives?|arm[ -]wrestl\w*|thumb war)\b`),
  rx(String.raw`\barms? around\b`),
];

/** Each pattern names one kind of physical effort. */
const exercisePatterns: readonly RegExp[] = [
  rx(String.raw`\bplanks?\b`),
  rx(String.raw`\b(?:push|press|sit)[ -]?ups?\b`),
  rx(
    String.raw`\b(?:squats?|lunges?|burpees?|jumping jacks?|star jumps?|handstands?|cartwheels?|wall sit)\b`,
  ),
  rx(String.raw`\b(?:jog|run|sprint)(?:s|ning)? on the spot\b`),
  rx(String.raw`\b(?:hop|stand|balance)\w* on one (?:foot|leg)\b`),
  rx(String.raw`\b(?:carry|lift|piggy-?back)\w* ${OTHER}`),
  // Holding a pose: "hold a yoga pose", "freeze in a statue pose".
  rx(String.raw`\b(?:hold|freeze)\b[^.;]*\b(?:pose|position)\b`),
  rx(String.raw`\byoga\b`),
];

// A card may rule the contact out itself: "without touching you", "no lifting".
const NEGATED = /\b(?:without (?:touching|lifting)|no (?:touching|lifting|dips))\b[^.,;:]*/gi;

/**
 * The tags the finder gives a card's text, in `cardTags` order; none for most cards. A
 * question asks for an answer, not a deed ("How do you feel about holding hands?").
 */
export function findTags(text: string): CardTag[] {
  if (text.trimEnd().endsWith('?')) return [];
  const plain = text.replace(NEGATED, '');
  const tags: CardTag[] = [];
  if (touchPatterns.some((pattern) => pattern.test(plain))) tags.push('touch');
  if (exercisePatterns.some((pattern) => pattern.test(plain))) tags.push('exercise');
  return tags;
}
