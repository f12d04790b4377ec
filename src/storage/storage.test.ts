/*
 * Covers the stored records from decoding tables, through reads and changes of whole records, down
 * to the queue that orders calls on one key. Many tests install a fake backend that can hold calls
 * back, fail chosen ones and log what reached it, then look at the raw text it holds. The roster
 * tests and part of the review tests go through AsyncStorage, which they clear first. They depend
 * on the backend being reset after each test, so a fake left installed would break them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addCard, removeCard } from '../core/deckRules';
import { customCards, decodeDeck, favoriteCards } from './cards';
import { readKey, setKeyValueBackend, withKey, writeKey } from './keyValue';
import { backupKeys, savedRecord } from './savedRecord';
import { decodePlayers, playerAdded, playerRemoved, savedPlayers } from './players';
import { firstVisit, isReviewDue, reviewAnswered, reviewStatus } from './review';
import { fakeBackend } from './testBackend';

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

/**
 * Members come out as truth then dare. The tests compare stored text exactly, so this order has to
 * match what the deck's encoder writes. Entries are typed unknown so that a deck can hold bad
 * ones.
 */
const deckText = (truth: unknown[], dare: unknown[] = []) => JSON.stringify({ truth, dare });
/** Lets queued storage calls reach the store. */
const tick = () => new Promise((done) => setTimeout(done, 0));
/**
 * The 5,000 texts all differ, "card 0" to "card 4999", so dropping repeats must leave every one in
 * place.
 */
const five = Array.from({ length: 5000 }, (_, i) => `card ${i}`);

describe('decoding a stored deck', () => {
  // The last column is what counts as lost. A missing list, repeats and empty texts lose nothing,
  // while an entry or list of the wrong type does. Both lists are weighed together: an object
  // under truth with "b" kept under dare is "part", but three bad entries with none kept are
  // "all". Repeats are judged within one list, so "a" may stand in both truth and dare.
  it.each<[string, string | null, { truth: string[]; dare: string[] }, 'part' | 'all' | undefined]>([
    ['nothing stored', null, { truth: [], dare: [] }, undefined],
    ['an empty text', '', { truth: [], dare: [] }, undefined],
    ['a deck', deckText(['a'], ['b']), { truth: ['a'], dare: ['b'] }, undefined],
    ['a deck missing a list', '{"truth":["a"]}', { truth: ['a'], dare: [] }, undefined],
    ['truncated JSON', '{"truth":["a"],"da', { truth: [], dare: [] }, 'all'],
    ['null', 'null', { truth: [], dare: [] }, 'all'],
    ['a number', '42', { truth: [], dare: [] }, 'all'],
    ['a string', '"truth"', { truth: [], dare: [] }, 'all'],
    ['a list', '["a"]', { truth: [], dare: [] }, 'all'],
    [
      'an object where a list belongs',
      '{"truth":{"0":"a"},"dare":["b"]}',
      { truth: [], dare: ['b'] },
      'part',
    ],
    [
      'a list with one bad entry',
      deckText(['keep1', 'keep2', 3], ['keep3']),
      { truth: ['keep1', 'keep2'], dare: ['keep3'] },
      'part',
    ],
    ['only bad entries', deckText([1, null], [{}]), { truth: [], dare: [] }, 'all'],
    ['duplicates', deckText(['a', 'b', 'a'], ['a']), { truth: ['a', 'b'], dare: ['a'] }, undefined],
    ['empty texts', deckText(['', 'a', ''], ['']), { truth: ['a'], dare: [] }, undefined],
  ])('%s', (_, text, deck, lost) => {
    expect(decodeDeck(text)).toEqual(lost === undefined ? { value: deck } : { value: deck, lost });
  });

  it('keeps 5,000 cards in order', () => {
    expect(decodeDeck(deckText(five, ['d'])).value.truth).toEqual(five);
  });
});

describe('decoding a stored roster', () => {
  const p = (name: string, score = 0, streak = 0) => ({ name, score, streak });
  // An empty list and no roster are different results: "[]" decodes to an empty roster, while null
  // means none is stored or none could be read. A bad score or streak only falls back to 0 and
  // isn't reported, but an entry without a usable name is dropped and is. In the "one bad entry"
  // row three of four entries go and A stays, which makes it "part".
  it.each<[string, string | null, ReturnType<typeof p>[] | null, 'part' | 'all' | undefined]>([
    ['nothing stored', null, null, undefined],
    ['an empty list', '[]', [], undefined],
    ['truncated JSON', '[{"name":"A","sco', null, 'all'],
    ['null', 'null', null, 'all'],
    ['a number', '7', null, 'all'],
    ['an object where a list belongs', '{"name":"A"}', null, 'all'],
    ['a score that is text', '[{"name":"A","score":"1","streak":0}]', [p('A')], undefined],
    ['no score or streak', '[{"name":"A"}]', [p('A')], undefined],
    ['scores kept as stored', '[{"name":"A","score":-2,"streak":1}]', [p('A', -2, 1)], undefined],
    ['a name stored twice', '[{"name":"A"},{"name":"B"},{"name":"A"}]', [p('A'), p('B')], undefined],
    ['one bad entry', '[{"name":"A"},{"name":5},"B",{"name":"  "}]', [p('A')], 'part'],
    ['only bad entries', '[1,{"nom":"A"}]', null, 'all'],
  ])('%s', (_, text, players, lost) => {
    expect(decodePlayers(text)).toEqual(lost === undefined ? { value: players } : { value: players, lost });
  });
});

describe('a saved deck', () => {
  it('changes what storage holds, not a copy: a card written meanwhile by another tab stays', async () => {
    const fake = fakeBackend({ savedCustomCards: deckText(['mine'], []) });
    setKeyValueBackend(fake.backend);
    // Reading first gives the record a chance to remember the old deck; a change built on that
    // memory would lose the other tab's card.
    await customCards.read();
    // Set straight in the fake's data, past the key's queue, as a writer outside this app instance
    // would do it.
    fake.data.set('savedCustomCards', deckText(['mine', 'from the other tab'], []));
    const outcome = await customCards.change((deck) => addCard(deck, 'new', 'truth'));
    expect(outcome).toEqual({
      status: 'ok',
      value: { truth: ['mine', 'from the other tab', 'new'], dare: [] },
    });
    expect(fake.data.get('savedCustomCards')).toBe(deckText(['mine', 'from the other tab', 'new'], []));
  });

  it('runs quick changes one after another, each from what the last one wrote', async () => {
    const fake = fakeBackend({ savedFavoriteCards: deckText(['a', 'b', 'c'], ['d']) });
    setKeyValueBackend(fake.backend);
    // Calls are held so that the three changes are all issued before the first one gets its stored
    // text.
    fake.holdCalls();
    const changes = Promise.all([
      favoriteCards.change((deck) => removeCard(deck, 'a', 'truth')),
      favoriteCards.change((deck) => removeCard(deck, 'b', 'truth')),
      favoriteCards.change((deck) => addCard(deck, 'e', 'dare')),
    ]);
    await tick();
    await fake.settle(true);
    await changes;
    // Step by step the deck goes from a, b, c / d to b, c / d, then c / d, then c / d, e. Had each
    // change started from the first text, the last write would have brought a and b back.
    expect(fake.data.get('savedFavoriteCards')).toBe(deckText(['c'], ['d', 'e']));
  });

  it.each([
    ['an empty text', '', 'empty'],
    ['a text the kind holds', 'a', 'duplicate'],
  ] as const)('refuses %s and writes nothing', async (_, text, reason) => {
    const fake = fakeBackend({ savedCustomCards: deckText(['a']) });
    setKeyValueBackend(fake.backend);
    await expect(customCards.change((deck) => addCard(deck, text, 'truth'))).resolves.toMatchObject({
      status: 'refused',
      reason,
    });
    // A refusal comes back before anything is encoded, so not even an identical text is written.
    expect(fake.log.filter((call) => call.op === 'set')).toEqual([]);
  });

  it('copies an unreadable text aside, once, before anything is written over it', async () => {
    // The number 3 is the one entry that can't be kept, so the deck decodes with "part" lost.
    const broken = deckText(['keep1', 'keep2', 3], ['keep3']);
    const fake = fakeBackend({ savedCustomCards: broken });
    setKeyValueBackend(fake.backend);
    await expect(customCards.read()).resolves.toMatchObject({
      status: 'ok',
      value: { truth: ['keep1', 'keep2'], dare: ['keep3'] },
      unreadable: { lost: 'part', copy: 'made' },
    });
    expect(fake.data.get('savedCustomCards.unreadable')).toBe(broken);
    // A read makes the copy but leaves the record itself as it was, so the next read finds the
    // same broken text and the copy already there.
    expect(fake.data.get('savedCustomCards')).toBe(broken);
    // Found again: already reported, not copied twice.
    await expect(customCards.read()).resolves.toMatchObject({ unreadable: { copy: 'kept' } });

    // The change writes the decoded deck plus the new card. From here on the dropped entry exists
    // only in the backup, which is why the copy has to come first.
    await customCards.change((deck) => addCard(deck, 'newcard', 'truth'));
    expect(fake.data.get('savedCustomCards')).toBe(deckText(['keep1', 'keep2', 'newcard'], ['keep3']));
    expect(fake.data.get('savedCustomCards.unreadable')).toBe(broken);
  });

  // The first slot holds a different text, so it is passed over and the copy goes into the next
  // free one.
  it('keeps an earlier copy of a different text and uses the next slot', async () => {
    const fake = fakeBackend({ savedCustomCards: '{nope', 'savedCustomCards.unreadable': 'older' });
    setKeyValueBackend(fake.backend);
    await expect(customCards.read()).resolves.toMatchObject({ unreadable: { lost: 'all', copy: 'made' } });
    expect(fake.data.get('savedCustomCards.unreadable')).toBe('older');
    expect(fake.data.get('savedCustomCards.unreadable.2')).toBe('{nope');
  });

  it('rotates the oldest copy out when every slot holds another text, and still saves', async () => {
    const older = backupKeys('savedCustomCards').map((_, n) => `older ${n + 1}`);
    const fake = fakeBackend({
      savedCustomCards: '{nope',
      ...Object.fromEntries(backupKeys('savedCustomCards').map((slot, n) => [slot, older[n]])),
    });
    setKeyValueBackend(fake.backend);
    await expect(customCards.change((deck) => addCard(deck, 'new', 'truth'))).resolves.toMatchObject({
      status: 'ok',
      unreadable: { lost: 'all', copy: 'made' },
    });
    // Each copy moves down one slot name: "older 2" now sits in the first slot, "older 5" in the
    // fourth and the new text in the fifth. Only "older 1" is gone.
    expect(backupKeys('savedCustomCards').map((slot) => fake.data.get(slot))).toEqual([
      ...older.slice(1),
      '{nope',
    ]);
    expect(fake.data.get('savedCustomCards')).toBe(deckText(['new']));
  });

  it('stops a change as a failed read when a backup slot cannot be read', async () => {
    const fake = fakeBackend({ savedCustomCards: '{nope' });
    setKeyValueBackend(fake.backend);
    // The record itself reads fine; it is the search for a backup slot that fails. Nothing has
    // been written at that point, so the outcome is a failed read, and it carries neither a value
    // nor a note on the copy.
    fake.failOn('get', 'savedCustomCards.unreadable');
    await expect(customCards.change((deck) => addCard(deck, 'new', 'truth'))).resolves.toEqual({
      status: 'readFailed',
      error: expect.any(Error),
    });
    expect(fake.data.get('savedCustomCards')).toBe('{nope');
  });

  // Each row holds a function, not a started change, because the change may only begin once the
  // test has installed its fake backend.
  it.each([
    [
      'an edit',
      () =>
        customCards.change(() => {
          throw new Error('bad edit');
        }),
    ],
    [
      'an encoder',
      () =>
        savedRecord<number>('n', {
          // The decoder reports 1 whatever is stored and the edit makes it 2, so the only step
          // that can throw here is the encoder, which runs before the write.
          decode: () => ({ value: 1 }),
          encode: () => {
            throw new Error('bad encode');
          },
        }).change((n) => n + 1),
    ],
  ])('answers %s that throws with a failed write, writing nothing', async (_, change) => {
    const fake = fakeBackend({ savedCustomCards: deckText(['keep']) });
    setKeyValueBackend(fake.backend);
    await expect(change()).resolves.toMatchObject({ status: 'writeFailed', error: expect.any(Error) });
    expect(fake.log.filter((call) => call.op === 'set')).toEqual([]);
  });

  it('writes nothing over an unreadable text whose copy could not be made', async () => {
    const fake = fakeBackend({ savedCustomCards: '{nope' });
    setKeyValueBackend(fake.backend);
    // The first write of this change is the backup copy, not the record. When it fails the change
    // stops, since writing on would destroy the only copy of the text.
    fake.failNext('set');
    const outcome = await customCards.change((deck) => addCard(deck, 'new', 'truth'));
    expect(outcome).toMatchObject({ status: 'writeFailed', unreadable: { copy: 'failed' } });
    expect(fake.data.get('savedCustomCards')).toBe('{nope');
  });

  it.each([
    ['the read', 'get', { status: 'readFailed', error: expect.any(Error) }],
    [
      'the write',
      'set',
      { status: 'writeFailed', value: { truth: ['keep'], dare: [] }, error: expect.any(Error) },
    ],
  ] as const)('reports a failure of %s and leaves storage as it was', async (_, op, outcome) => {
    // This deck decodes whole, so no backup is made and the first write, the one that fails in the
    // second row, is the record's own.
    const fake = fakeBackend({ savedFavoriteCards: deckText(['keep']) });
    setKeyValueBackend(fake.backend);
    fake.failNext(op);
    // A failed read has no value to give. A failed write gives back the deck as loaded, without
    // "new", so a caller can show what storage still holds.
    await expect(favoriteCards.change((deck) => addCard(deck, 'new', 'truth'))).resolves.toEqual(outcome);
    expect(fake.data.get('savedFavoriteCards')).toBe(deckText(['keep']));
    // The failure doesn't block the next change.
    await expect(favoriteCards.change((deck) => addCard(deck, 'new', 'truth'))).resolves.toMatchObject({
      status: 'ok',
    });
  });
});

describe('the saved roster', () => {
  beforeEach(() => AsyncStorage.clear());
  // A missing key reads as null here, the same as a stored "null".
  const stored = async () => JSON.parse((await AsyncStorage.getItem('players')) ?? 'null');

  it('appends additions to what is stored, once per name, and removes by name', async () => {
    await AsyncStorage.setItem('players', '[{"name":"ANA","score":"1","streak":0}]');
    // Four changes queue on one key: ANA gains BO, then CY, the second BO adds nothing, and ANA
    // goes last. If they overlapped, a later write could undo an earlier one.
    await Promise.all([
      savedPlayers.change(playerAdded('BO')),
      savedPlayers.change(playerAdded('CY')),
      savedPlayers.change(playerAdded('BO')),
      savedPlayers.change(playerRemoved('ANA')),
    ]);
    expect(await stored()).toEqual([
      { name: 'BO', score: 0, streak: 0 },
      { name: 'CY', score: 0, streak: 0 },
    ]);
    await savedPlayers.change(playerRemoved('BO'));
    await savedPlayers.change(playerRemoved('CY'));
    // Removing the last player leaves an empty list in storage, not a missing key, so an emptied
    // roster stays distinct from one never stored.
    expect(await AsyncStorage.getItem('players')).toBe('[]');
  });

  it('writes nothing on a removal when no roster is stored', async () => {
    await expect(savedPlayers.change(playerRemoved('ANA'))).resolves.toMatchObject({ status: 'refused' });
    expect(await AsyncStorage.getItem('players')).toBeNull();
  });

  it('keeps an unreadable roster aside and adds the new player after what could be read', async () => {
    // The second entry's name is a number, so it is dropped while OLD is kept. The new player is
    // then added after OLD.
    const broken = '[{"name":"OLD","score":0,"streak":0},{"name":7}]';
    await AsyncStorage.setItem('players', broken);
    await expect(savedPlayers.change(playerAdded('NEW'))).resolves.toMatchObject({
      status: 'ok',
      unreadable: { lost: 'part', copy: 'made' },
    });
    expect(await AsyncStorage.getItem('players.unreadable')).toBe(broken);
    expect((await stored()).map((player: { name: string }) => player.name)).toEqual(['OLD', 'NEW']);
  });
});

describe('the per-key queue', () => {
  it('gives one turn to a read-modify-write, so a write issued meanwhile lands after it', async () => {
    const fake = fakeBackend({ k: '1' });
    setKeyValueBackend(fake.backend);
    fake.holdCalls();
    // The read and the write share one turn of the queue. The stored 1 becomes 2, the plain write
    // makes it 10, and the last turn doubles that to 20. Were the plain write to land between this
    // read and write, the 2 would cover the 10 and the end result would be 4.
    const bump = withKey('k', async (access) => {
      const next = String(Number(await access.read()) + 1);
      await access.write(next);
      return next;
    });
    const overwrite = writeKey('k', '10');
    const double = withKey('k', async (access) => {
      const value = Number(await access.read()) * 2;
      await access.write(String(value));
      return value;
    });
    await tick();
    await fake.settle(true);
    await expect(bump).resolves.toBe('2');
    await overwrite;
    await expect(double).resolves.toBe(20);
    expect(fake.data.get('k')).toBe('20');
  });
});

describe('the order of writes to one key', () => {
  it('lands writes in the order issued even when the store finishes them out of order', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.holdCalls();
    // None of the writes is awaited here, so their order rests on the queue alone.
    const writes = ['1', '2', '3'].map((value) => writeKey('k', value));
    await new Promise((done) => setTimeout(done, 0));
    // Only the first write has reached the store; the others wait their turn.
    expect(fake.pendingCount()).toBe(1);
    await fake.settle(true);
    await Promise.all(writes);
    expect(fake.data.get('k')).toBe('3');
    expect(fake.log.map((call) => call.value)).toEqual(['1', '2', '3']);
  });

  it('lands last a write issued after an earlier one has landed while the next is still running', async () => {
    // Each call waits for the test to finish it, so the first can land while the second runs.
    const data = new Map<string, string>();
    // Writes that have reached the store and are not finished yet, oldest first. Its length shows
    // whether the queue let a write through too early.
    const running: { value: string; finish: () => void }[] = [];
    setKeyValueBackend({
      getItem: async (key) => data.get(key) ?? null,
      removeItem: async (key) => {
        data.delete(key);
      },
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          running.push({
            value,
            // The value lands when the test finishes the call, not when the call arrives, so two
            // writes running at once could land in either order.
            finish: () => {
              data.set(key, value);
              resolve();
            },
          });
        }),
    });
    const first = writeKey('k', '1');
    const second = writeKey('k', '2');
    await tick();
    running.shift()!.finish();
    await first;
    await tick();
    expect(running.map(({ value }) => value)).toEqual(['2']);
    // The first write is done and the second still running. A queue that forgot its tail once the
    // first finished would start this one at once, and the list would hold both 2 and 3.
    const third = writeKey('k', '3');
    await tick();
    // The third waits for the second, which is still running.
    expect(running.map(({ value }) => value)).toEqual(['2']);
    running.shift()!.finish();
    await second;
    await tick();
    running.shift()!.finish();
    await third;
    expect(data.get('k')).toBe('3');
  });

  it('carries on after a failed write', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.failNext('set');
    const first = writeKey('k', 'lost');
    const second = writeKey('k', 'kept');
    // A plain key write rejects when the store fails, unlike a record's change, which answers with
    // an outcome. The queue must still go on to the second write.
    await expect(first).rejects.toThrow();
    await second;
    await expect(readKey('k')).resolves.toBe('kept');
  });
});

describe('the review record', () => {
  beforeEach(() => AsyncStorage.clear());

  const visit = (now: string) => reviewStatus.change(firstVisit(now));

  it('is created once, at the first visit', async () => {
    const first = await visit('2026-05-01T10:20:30.456Z');
    expect(first).toEqual({ status: 'ok', value: { opened: '2026-05-01T10:20:30.456Z', reviewed: false } });
    // The later visit leaves the record alone and answers with the stored value, so the opening
    // time stays the first one. If the first visit had not succeeded, the expected value would be
    // false and the match would fail.
    await expect(visit('2026-06-01T00:00:00.000Z')).resolves.toMatchObject({
      value: first.status === 'ok' && first.value,
    });
    expect(await AsyncStorage.getItem('reviewedStatus')).toBe(
      '{"opened":"2026-05-01T10:20:30.456Z","reviewed":false}',
    );
  });

  it('holds only reviewed after an answer', async () => {
    await visit('2026-05-01T10:20:30.456Z');
    // Passed as the edit itself: it ignores the stored record, so the opening time is dropped.
    await reviewStatus.change(reviewAnswered);
    expect(await AsyncStorage.getItem('reviewedStatus')).toBe('{"reviewed":true}');
    await expect(reviewStatus.read()).resolves.toEqual({ status: 'ok', value: { reviewed: true } });
  });

  // The last column is the value the visit comes back with. A failed read has none, shown as
  // undefined. A failed creation gives the null that was loaded, not the record it tried to write.
  // An unreadable record counts as answered, so the visit doesn't create a fresh one that would
  // prompt again.
  it.each([
    ['a failed read', (fake: ReturnType<typeof fakeBackend>) => fake.failNext('get'), {}, undefined],
    ['a failed creation', (fake: ReturnType<typeof fakeBackend>) => fake.failNext('set'), {}, null],
    ['a record that is not JSON', () => undefined, { reviewedStatus: 'oops' }, { reviewed: true }],
    ['a record without reviewed', () => undefined, { reviewedStatus: '{"opened":"x"}' }, { reviewed: true }],
  ])('prompts at no time after %s', async (_, breakIt, initial, value) => {
    const fake = fakeBackend(initial as Record<string, string>);
    setKeyValueBackend(fake.backend);
    breakIt(fake);
    const outcome = await visit('2026-05-01T10:20:30.456Z');
    expect(outcome.status === 'readFailed' ? undefined : outcome.value).toEqual(value);
    expect(isReviewDue(outcome.status === 'readFailed' ? null : outcome.value, Date.now())).toBe(false);
    const stored = (initial as Record<string, string>).reviewedStatus;
    // Only the rows that start with a stored text have something to copy aside.
    if (stored !== undefined) expect(fake.data.get('reviewedStatus.unreadable')).toBe(stored);
  });

  // The limit is inclusive: 9.99 minutes is too early and exactly 10 is due. A clock set back
  // gives a negative age, which is never enough, and an opening time that doesn't parse is not due
  // however long ago it was.
  it.each([
    ['9.99 minutes after opening', { opened: '2026-01-01T00:00:00.000Z', reviewed: false }, 9.99, false],
    ['10 minutes after opening', { opened: '2026-01-01T00:00:00.000Z', reviewed: false }, 10, true],
    ['a day after opening', { opened: '2026-01-01T00:00:00.000Z', reviewed: false }, 1440, true],
    ['with the clock set back', { opened: '2026-01-01T00:00:00.000Z', reviewed: false }, -60, false],
    ['once answered', { reviewed: true }, 1440, false],
    ['with an opening time that is not a date', { opened: 'soon', reviewed: false }, 1440, false],
  ])('is due %s: %p', (_, status, minutes, due) => {
    const now = Date.parse('2026-01-01T00:00:00.000Z') + minutes * 60000;
    expect(isReviewDue(status, now)).toBe(due);
  });

  it('is not due without a record', () => {
    expect(isReviewDue(undefined, Date.now())).toBe(false);
  });
});
