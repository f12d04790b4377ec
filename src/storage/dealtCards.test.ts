/*
 * Checks how the stored records of dealt cards and house rules are read and written. The table
 * tests pass raw text straight to a decoder and compare both the value kept and how much is
 * reported lost. The storage tests install a fake backend first, then go through `change` or
 * `read` and look at the text left under each key.
 */
import { dealtCards, decodeDealtCards, encodeDealtCards } from './dealtCards';
import { decodeHouseRules, houseRules } from './houseRules';
import { setKeyValueBackend } from './keyValue';
import { fakeBackend } from './testBackend';

// Runs after each test so that a fake backend set in one isn't still in place for the next.
afterEach(() => setKeyValueBackend());

/**
 * The lists are `unknown` so that a case can pass malformed ones.
 */
const deck = (truth: unknown, dare: unknown = []) => ({ truth, dare });

describe('decoding the dealt cards', () => {
  // A repeated text is merged without counting as a loss, while a bad one is: `['q1', 'q1', 2]`
  // gives `['q1']` and 'part' because of the 2. The loss is 'all' once no deck is kept.
  it.each<[string, string | null, object, 'part' | 'all' | undefined]>([
    ['nothing stored', null, {}, undefined],
    ['an empty text', '', {}, undefined],
    ['a record', JSON.stringify({ CLASSIC: deck(['a'], ['b']) }), { CLASSIC: deck(['a'], ['b']) }, undefined],
    ['a deck missing a list', '{"CUSTOM":{"dare":["b"]}}', { CUSTOM: deck([], ['b']) }, undefined],
    ['a text twice', JSON.stringify({ HOT: deck(['a', 'a']) }), { HOT: deck(['a']) }, undefined],
    ['truncated JSON', '{"CLASSIC":{"tru', {}, 'all'],
    ['a list', '[]', {}, 'all'],
    [
      'a deck that is no deck',
      JSON.stringify({ GONE: deck(['a']), TEENS: deck(['c']) }),
      { TEENS: deck(['c']) },
      'part',
    ],
    [
      'an entry that is not a text',
      JSON.stringify({ FAVORITES: deck(['a', 3, null, '']), TEENS: deck([], { 0: 'x' }) }),
      { FAVORITES: deck(['a']), TEENS: deck([]) },
      'part',
    ],
    ['only bad entries', JSON.stringify({ CLASSIC: 'a' }), {}, 'all'],
    ['a special deck’s list', JSON.stringify({ CRAZY: ['q1', 'q1', 2] }), { CRAZY: ['q1'] }, 'part'],
    ['a special deck that is not a list', JSON.stringify({ CHALLENGE: deck(['q']) }), {}, 'all'],
  ])('reads %s', (_, text, value, lost) => {
    // `toEqual` treats an undefined `lost` like a missing one, so cases without a loss match
    // either form.
    expect(decodeDealtCards(text)).toEqual({ value, lost });
  });

  // Truths take the room first: 500 of them already exceed the deck's size, so no dares are kept.
  it('never holds more cards of a built-in deck than the deck has', () => {
    const many = Array.from({ length: 500 }, (_, i) => `card ${i}`);
    const { value, lost } = decodeDealtCards(JSON.stringify({ CNORMAL: deck(many, many) }));
    const kept = value.CNORMAL!;
    expect(kept.truth.length + kept.dare.length).toBeLessThanOrEqual(many.length);
    expect(kept.truth.length + kept.dare.length).toBeLessThan(200);
    expect(lost).toBe('part');
  });

  it('reads back what it writes', () => {
    const record = { CLASSIC: deck(['a'], ['b']), CUSTOM: deck([], ['c']) };
    expect(decodeDealtCards(encodeDealtCards(record as never)).value).toEqual(record);
  });

  it('keeps the good entries and a copy of the unreadable text when a card is marked', async () => {
    const stored = JSON.stringify({ CLASSIC: deck(['a', 7]), NOPE: deck(['x']) });
    const fake = fakeBackend({ dealtCards: stored });
    setKeyValueBackend(fake.backend);
    // The edit gets the decoded record, with 7 and the unknown deck NOPE already gone, so adding
    // 'b' to `['a']` writes `['a', 'b']`.
    const outcome = await dealtCards.change((record) => ({
      ...record,
      CLASSIC: deck([...record.CLASSIC!.truth, 'b']) as never,
    }));
    expect(outcome).toMatchObject({ status: 'ok', unreadable: { lost: 'part', copy: 'made' } });
    expect(JSON.parse(fake.data.get('dealtCards')!)).toEqual({ CLASSIC: deck(['a', 'b']) });
    // The copy is the original text, so the dropped entries survive there.
    expect(fake.data.get('dealtCards.unreadable')).toBe(stored);
  });
});

// A rule left out reads as off with no loss; a value that isn't a flag, or an unknown rule,
// reports 'part'.
describe('decoding the house rules', () => {
  it.each<[string, string | null, object, 'part' | 'all' | undefined]>([
    ['nothing stored', null, { noTouching: false, noExercise: false }, undefined],
    ['both on', '{"noTouching":true,"noExercise":true}', { noTouching: true, noExercise: true }, undefined],
    ['one given', '{"noExercise":true}', { noTouching: false, noExercise: true }, undefined],
    [
      'a flag that is a text',
      '{"noTouching":"yes","noExercise":true}',
      { noTouching: false, noExercise: true },
      'part',
    ],
    [
      'an unknown rule',
      '{"noTouching":true,"noSinging":true}',
      { noTouching: true, noExercise: false },
      'part',
    ],
    ['not JSON', '{"noTouch', { noTouching: false, noExercise: false }, 'all'],
    ['a list', '[true]', { noTouching: false, noExercise: false }, 'all'],
  ])('reads %s', (_, text, value, lost) => {
    expect(decodeHouseRules(text)).toEqual({ value, lost });
  });

  it('saves the rules as JSON', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    await houseRules.change(() => ({ noTouching: true, noExercise: false }));
    // Compares the exact text, so key order matters.
    expect(fake.data.get('houseRules')).toBe('{"noTouching":true,"noExercise":false}');
    await expect(houseRules.read()).resolves.toEqual({
      status: 'ok',
      value: { noTouching: true, noExercise: false },
    });
  });
});
