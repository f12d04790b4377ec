/*
 * Checks the tag finder on sample sentences, then holds the stored tag table against the built-in
 * decks. The samples cover wordings that must be tagged, near misses that must not, and pairs that
 * differ only by a clause ruling the contact out. The table checks run in both directions: from
 * the deck cards to the table, and from the table and the corrections back to the decks. Their
 * failures are collected as readable messages, so one run lists every card that needs attention.
 */
import { findTags, type CardTag } from './cardTags';
import { tagCorrections, taggedCards } from './cardTags.table';
import { questionsMap } from './decks';

describe('findTags', () => {
  it.each<[string, CardTag[]]>([
    ['Kiss a willing player on the cheek.', ['touch']],
    ['Hug your partner for twenty seconds.', ['touch']],
    ['Let a willing player sit on your lap.', ['touch']],
    ['Feed a willing player a grape.', ['touch']],
    ['Hold hands with a willing player for one minute.', ['touch']],
    ['Give a willing player a shoulder massage.', ['touch']],
    ['Rest your head on a willing player’s shoulder.', ['touch']],
    ['Challenge a willing player to a thumb war.', ['touch']],
    ['Sit knee to knee with your partner.', ['touch']],
    ['Rest your forehead against your partner’s.', ['touch']],
    ['Let a willing player draw a moustache on your face.', ['touch']],
    ['Lock pinkies with a willing player.', ['touch']],
    ['Hold a plank for twenty seconds.', ['exercise']],
    ['Do ten jumping jacks.', ['exercise']],
    ['The group votes: ten squats, or a lullaby.', ['exercise']],
    ['Freeze in a statue pose for ten seconds.', ['exercise']],
    ['Carry a willing player piggyback across the room.', ['touch', 'exercise']],
    // What a group types on its own cards.
    ['Kiss the cheek of a willing player', ['touch']],
    ['Kiss someone on the cheek', ['touch']],
    ['Give a shoulder rub to a willing player', ['touch']],
    ['Give the player on your left a back rub', ['touch']],
    ['Sit on the lap of a willing player', ['touch']],
    ['Sit on your partner’s lap for a minute', ['touch']],
    ['Hold a willing player close for ten seconds', ['touch']],
    ['Hold hands with everyone', ['touch']],
    ['Tickle the feet of a willing player', ['touch']],
    ['Lean on a willing player for the next round', ['touch']],
    ['Hug it out with the player on your right', ['touch']],
    ['Run around the room three times', ['exercise']],
    ['Race a willing player to the door and back', ['exercise']],
    ['Do three laps of the garden', ['exercise']],
    ['Jump ten times while singing', ['exercise']],
    ['Jump up and down like a kangaroo', ['exercise']],
    ['Do 20 push-ups', ['exercise']],
    ['Do ten pushups', ['exercise']],
    ['Plank until your next turn', ['exercise']],
    ['Do 15 squats', ['exercise']],
    ['Do the worm', ['exercise']],
    ['Breakdance for ten seconds', ['exercise']],
    ['Dance on the floor like a fish out of water', ['exercise']],
  ])('%j is tagged %j', (text, tags) => {
    // `toEqual` compares order too, so a card with both tags must list touch before exercise, the
    // order in which `findTags` adds them.
    expect(findTags(text)).toEqual(tags);
  });

  // These come out empty by different routes: a closing question mark returns early, phrases such
  // as "blow a kiss" or "by touch alone" are cut out before matching, and the rest must simply
  // miss the patterns. "Hold a conversation with a willing player" misses because the hold pattern
  // wants the person right after the verb.
  it.each([
    // Asking about it is not doing it.
    'How do you feel about holding hands in public?',
    'Describe your perfect kiss in slow detail.',
    // The card rules the contact out itself.
    'Keep a straight face while the group tries to make you laugh without touching you.',
    'Recreate a romance novel cover with a willing player, no lifting.',
    'Hold a thirty-second conversation with a willing player using only song titles.',
    'Review the seat you are sitting on like an influencer.',
    'Catch a blown kiss in the most dramatic way.',
    // Neighbours of a touch or an effort that are neither.
    'Blow a kiss to a willing player',
    'Blow a kiss at the player on your left',
    'Name three objects by touch alone',
    'Guess what the group hands you by touch alone, eyes closed',
    'Point at the player most likely to cry at a film',
    'Point at someone and say why they are brilliant',
    'Read the lips of a willing player as they mouth three words',
    'Hold a conversation with a willing player in rhyme',
    'Jump to a conclusion about the player on your left',
    'Run your best joke past the group',
    'Run one round of I spy with the hardest thing in the room to spot',
    'Dance with your hands only for ten seconds',
    '',
  ])('%j has no tag', (text) => {
    expect(findTags(text)).toEqual([]);
  });

  // The same card with and without the clause that rules the contact out.
  it.each<[string, CardTag[], string]>([
    [
      'Pose for a wedding photo, lifting your partner off the floor.',
      ['touch', 'exercise'],
      'Pose for a wedding photo, no lifting your partner off the floor.',
    ],
    [
      'Act out a slow-motion goodbye, touching your partner’s face.',
      ['touch'],
      'Act out a slow-motion goodbye without touching your partner’s face.',
    ],
  ])('%j is tagged %j, and none once it says %j', (plain, tags, negated) => {
    // The plain wording has to be tagged first, or the empty result below would prove nothing
    // about the negation.
    expect(findTags(plain)).toEqual(tags);
    // The cut runs from "no lifting" to the next full stop, comma, semicolon or colon, so "your
    // partner" goes with it and neither the touch nor the exercise pattern for lifting can match.
    expect(findTags(negated)).toEqual([]);
  });
});

// The table is the reviewed record of the built-in cards' tags. After a deck changes, run
// `node scripts/card-tags.mjs` and review its diff; a wrong proposal is fixed in the finder,
// or for one card in `tagCorrections`.
describe('the reviewed tag table', () => {
  const REGENERATE = 'run `node scripts/card-tags.mjs` and review the diff of src/core/cardTags.table.ts';
  // Only the truth and dare piles of these five decks are compared; a table row for a card from
  // elsewhere would be reported as being in no deck.
  const builtIn = (['TEENS', 'CLASSIC', 'HOT', 'CNORMAL', 'NIGHTMARE'] as const).flatMap((key) => [
    ...questionsMap[key].truth,
    ...questionsMap[key].dare,
  ]);
  // As a set, a text that appears in several piles is checked and reported once.
  const inDecks = new Set(builtIn);
  const corrected = new Map(tagCorrections);
  const table = new Map(taggedCards);

  it('tags every built-in card, or leaves it untagged, on purpose', () => {
    const unreviewed = [...inDecks].flatMap((text) => {
      // A correction replaces the finder's proposal entirely. An empty one counts as well, since
      // `??` falls back only when the card has no correction, and it then reads as "none".
      const expected = (corrected.get(text) ?? findTags(text)).join(', ') || 'none';
      // A card missing from the table also reads as "none", so untagged cards need no row. The
      // tags are compared as joined text, which makes their order in the table matter.
      const listed = (table.get(text) ?? []).join(', ') || 'none';
      return expected === listed
        ? []
        : [
            `new or changed card ${JSON.stringify(text)}: the table says ${listed}, the finder proposes ${expected}; ${REGENERATE}`,
          ];
    });
    // Comparing with an empty list, rather than counting, makes a failure print the messages
    // themselves.
    expect(unreviewed).toEqual([]);
  });

  it('names only cards that are in a deck', () => {
    // The check above walks the deck cards alone, so rows left behind by a removed or reworded
    // card would go unnoticed without this one. Corrections are included because they are keyed by
    // the exact card text too and stop applying once it changes.
    const gone = [...table.keys(), ...corrected.keys()]
      .filter((text) => !inDecks.has(text))
      .map((text) => `card ${JSON.stringify(text)} is in no deck any more; ${REGENERATE}`);
    expect(gone).toEqual([]);
  });
});
