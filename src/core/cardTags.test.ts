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
  ])('%j is tagged %j', (text, tags) => {
    expect(findTags(text)).toEqual(tags);
  });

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
    expect(findTags(plain)).toEqual(tags);
    expect(findTags(negated)).toEqual([]);
  });
});

// The table is the reviewed record of the built-in cards' tags. After a deck changes, run
// `node scripts/card-tags.mjs` and review its diff; a wrong proposal is fixed in the finder,
// or for one card in `tagCorrections`.
describe('the reviewed tag table', () => {
  const REGENERATE = 'run `node scripts/card-tags.mjs` and review the diff of src/core/cardTags.table.ts';
  const builtIn = (['TEENS', 'CLASSIC', 'HOT', 'CNORMAL', 'NIGHTMARE'] as const).flatMap((key) => [
    ...questionsMap[key].truth,
    ...questionsMap[key].dare,
  ]);
  const inDecks = new Set(builtIn);
  const corrected = new Map(tagCorrections);
  const table = new Map(taggedCards);

  it('tags every built-in card, or leaves it untagged, on purpose', () => {
    const unreviewed = [...inDecks].flatMap((text) => {
      const expected = (corrected.get(text) ?? findTags(text)).join(', ') || 'none';
      const listed = (table.get(text) ?? []).join(', ') || 'none';
      return expected === listed
        ? []
        : [
            `new or changed card ${JSON.stringify(text)}: the table says ${listed}, the finder proposes ${expected}; ${REGENERATE}`,
          ];
    });
    expect(unreviewed).toEqual([]);
  });

  it('names only cards that are in a deck', () => {
    const gone = [...table.keys(), ...corrected.keys()]
      .filter((text) => !inDecks.has(text))
      .map((text) => `card ${JSON.stringify(text)} is in no deck any more; ${REGENERATE}`);
    expect(gone).toEqual([]);
  });
});
