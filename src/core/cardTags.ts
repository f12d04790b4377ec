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

// A deed at the head of a clause (a card's own order, "Kiss …", "… and hug …"), not a noun
// ("a blown kiss") or a word inside another deed ("blow a kiss").
const DEED = String.raw`(?:^|[.;:!?,(]\s*|\b(?:and|then|or|to|now|please|gently|softly)\s+)`;

// Verbs that are a touch when their clause names the one touched.
const TOUCH_VERB = String.raw`(?:kiss|hug|cuddle|snuggle|embrace|tickle|massage|rub|stroke|caress|nuzzle|pat|lick|nibble|bite|pinch|smooch|peck|squeeze|spoon|wrestle|touch|poke|boop|carry|lift|lean)(?:es|s|ed|ing)?`;

/** Each pattern, read on its own, names one way a card asks a player to touch another. */
const touchPatterns: readonly RegExp[] = [
  rx(
    String.raw`\b(?:kiss|hug|cuddle|tickle|massage|feed|caress|stroke|nuzzle|spoon|carry|lift|touch|poke|boop)(?:es|s|ing)? ${OTHER}`,
  ),
  // "Kiss the cheek of a willing player", "tickle the feet of your partner", "lean on a
  // willing player": the deed and, a few words on, the one it is done to.
  rx(String.raw`${DEED}${TOUCH_VERB}\b(?: (?:on|against|onto|into|up to|with))?(?: [\w’'-]+){0,4}? ${OTHER}`),
  rx(
    String.raw`\bgive ${OTHER} an? [\w\s-]*(?:kiss|hug|massage|cuddle|peck|rub|squeeze|tickle|nuzzle|smooch)(?:es)?\b`,
  ),
  rx(
    String.raw`\bgive an? [\w\s-]*(?:kiss|hug|massage|cuddle|peck|rub|squeeze|tickle|nuzzle|smooch)(?:es)? to ${OTHER}`,
  ),
  rx(String.raw`\b(?:massage|hand-?holding|piggy-?back|lap dance|nibble)\b`),
  // A rub is always someone's: "a shoulder rub", "a back rub", "a foot rub".
  rx(
    String.raw`\b(?:shoulder|back|foot|feet|neck|head|scalp|hand|arm|leg|belly|tummy)[ -]?(?:rubs?|scratch(?:es)?|massages?)\b`,
  ),
  rx(String.raw`\b(?:wrap|pos(?:e|es|ing)) ${OTHER}`),
  rx(String.raw`\b(?:lace|lock|link|interlock)\w* (?:your )?(?:fingers|pinkies|arms)\b`),
  // "knee to knee", "your forehead against your partner’s".
  rx(
    String.raw`\b(?:knee|nose|forehead|back|shoulder|cheek|hand|palm)s? to (?:knee|nose|forehead|back|shoulder|cheek|hand|palm)s?\b`,
  ),
  rx(String.raw`\bagainst ${OTHER}(?:’|')s\b`),
  // The other player does it: "let a willing player straighten your collar".
  rx(
    String.raw`\blet ${OTHER} (?:straighten|brush|style|fix|paint|touch|hold|stroke|tickle|kiss|hug|massage|rub|sit|lean)\b`,
  ),
  rx(String.raw`\blet ${OTHER}\b[^.;]*\bon your (?:face|hands?|arms?|back|cheeks?)\b`),
  rx(String.raw`\bhold(?:ing)? hands\b`),
  rx(String.raw`\bhold (?:your|their|my|his|her) hand\b`),
  // "Hold a willing player close", "hold on to your partner".
  rx(String.raw`\bhold(?:s|ing)?(?: on(?:to| to)?)? ${OTHER}`),
  rx(String.raw`\bby the hand\b`),
  rx(OTHERS_BODY),
  rx(String.raw`\bsit\w* on (?:your|their|my|his|her) lap\b`),
  rx(
    String.raw`\b(?:sit|perch|climb|lie|lay|curl)\w*(?: up)? (?:on|in|into|across) (?:the )?laps? of ${OTHER}`,
  ),
  rx(String.raw`\bsit\w* on ${OTHER}`),
  rx(String.raw`\b(?:slow[ -]dance|dance|waltz) with ${OTHER}`),
  rx(String.raw`\b(?:tango|kiss pose|romance-novel cover)\b`),
  rx(String.raw`\b(?:handshake|high[ -]fives?|arm[ -]wrestl\w*|thumb war)\b`),
  rx(String.raw`\barms? around\b`),
];

/** Each pattern names one kind of physical effort. */
const exercisePatterns: readonly RegExp[] = [
  rx(String.raw`\bplanks?\b`),
  rx(String.raw`\b(?:push|press|sit|pull|chin)[ -]?ups?\b`),
  rx(
    String.raw`\b(?:squats?|lunges?|burpees?|crunches|jumping jacks?|star jumps?|handstands?|headstands?|cartwheels?|somersaults?|forward rolls?|backflips?|wall sit|mountain climbers|high knees|the splits)\b`,
  ),
  rx(String.raw`\b(?:jog|run|sprint)(?:s|ning)? on the spot\b`),
  // "Run around the room three times", "race a willing player to the door", "do three laps".
  rx(
    String.raw`${DEED}(?:run|jog|sprint|race|dash)(?:s|ning)?\b(?: [\w’'-]+){0,3}? (?:a?round (?:the|a|your|in)|across|laps?|up and down|back and forth|to the|in place|in circles)\b`,
  ),
  rx(String.raw`\b(?:run|jog|sprint|do|take|swim)\w* (?:a |one |two |three |four |five |\d+ )?laps?\b`),
  // "Jump ten times", "jump up and down", "hop around the room"; not "jump to conclusions".
  rx(
    String.raw`${DEED}(?:jump|leap|hop|bounce|skip)(?:s|ing)?\b(?: (?:up and down|up|around|round|across|over|in place|on the spot|on one (?:foot|leg)|as high|rope|like)\b| \w+ times\b)`,
  ),
  rx(String.raw`\bskipping rope\b|\bjump(?:ing)? rope\b`),
  rx(String.raw`\b(?:hop|stand|balance)\w* on one (?:foot|leg)\b`),
  rx(String.raw`\b(?:carry|lift|piggy-?back)\w* ${OTHER}`),
  // Holding a pose: "hold a yoga pose", "freeze in a statue pose".
  rx(String.raw`\b(?:hold|freeze)\b[^.;]*\b(?:pose|position)\b`),
  rx(String.raw`\byoga\b`),
  // Dancing down on the floor: "do the worm", breakdancing, a spin on the floor.
  rx(String.raw`\b(?:do|perform|bust out|try)\w* the worm\b|\bbreak-?danc\w*`),
  rx(String.raw`\b(?:danc|spin|roll|crawl|slither|wriggl|writh)\w* (?:on|across|along|around) the floor\b`),
  rx(String.raw`\b(?:army[ -]crawl|crawl\w* (?:across|around|under|on all fours))\b`),
];

// A card may rule the contact out itself: "without touching you", "no lifting"; a kiss
// blown or caught is no touch, nor is feeling a thing "by touch alone".
const NEGATED =
  /\b(?:without (?:touching|lifting)|no (?:touching|lifting|dips))\b[^.,;:]*|\b(?:blow(?:s|n|ing)?|catch(?:es|ing)?|air|blown)\b(?: (?:a|an|the|one|your|three|big|dramatic|\w+))?(?: \w+)? kiss(?:es)?\b(?: (?:to|at|across|towards?) [^.,;:]*)?|\bby (?:touch|feel)(?: alone)?\b/gi;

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
