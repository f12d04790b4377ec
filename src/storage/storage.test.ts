import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchCustomCards,
  fetchFavoriteCards,
  removeCustomCard,
  saveCustomCards,
  saveFavoriteCards,
} from './cards';
import { readKey, setKeyValueBackend, writeKey } from './keyValue';
import { fetchSavedPlayers, removeSavedPlayer, savePlayerAdded } from './players';
import { fetchReviewedStatus, isReviewDue, saveReviewAnswer } from './review';
import { fakeBackend } from './testBackend';

afterEach(() => {
  setKeyValueBackend();
  jest.restoreAllMocks();
});

describe('card records', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('gives the empty deck for %s', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('savedCustomCards', stored);
    await expect(fetchCustomCards()).resolves.toEqual({ truth: [], dare: [] });
  });

  it('appends to one kind and writes the other back as held', async () => {
    const deck = { truth: ['a'], dare: ['b'] };
    await saveFavoriteCards(deck, 'c', 'truth');
    expect(await AsyncStorage.getItem('savedFavoriteCards')).toBe('{"truth":["a","c"],"dare":["b"]}');
    expect(deck).toEqual({ truth: ['a'], dare: ['b'] });
    await expect(fetchFavoriteCards()).resolves.toEqual({ truth: ['a', 'c'], dare: ['b'] });
  });

  it('removes every copy of a text from its kind only', async () => {
    const written = await removeCustomCard({ truth: ['x', 'y', 'x'], dare: ['x'] }, 'x', 'truth');
    expect(written).toEqual({ truth: ['y'], dare: ['x'] });
    await expect(fetchCustomCards()).resolves.toEqual({ truth: ['y'], dare: ['x'] });
  });

  it('keeps texts exactly, spaces and case included', async () => {
    await saveCustomCards({ truth: [], dare: [] }, '  Mixed Case ', 'dare');
    await expect(fetchCustomCards()).resolves.toEqual({ truth: [], dare: ['  Mixed Case '] });
  });

  it.each([
    ['not JSON', '{truth'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[]'],
    ['a list that is not texts', '{"truth":[1],"dare":[]}'],
    ['a missing list', '{"truth":[]}'],
  ])('rejects a stored record that is %s', async (_, stored) => {
    await AsyncStorage.setItem('savedCustomCards', stored);
    await expect(fetchCustomCards()).rejects.toThrow(/savedCustomCards/);
  });

  it('writes nothing when a write fails, and the failure reaches the caller', async () => {
    const fake = fakeBackend({ savedCustomCards: '{"truth":["keep"],"dare":[]}' });
    setKeyValueBackend(fake.backend);
    fake.failNext('set');
    await expect(saveCustomCards({ truth: ['keep'], dare: [] }, 'new', 'truth')).rejects.toThrow();
    expect(fake.data.get('savedCustomCards')).toBe('{"truth":["keep"],"dare":[]}');
  });
});

describe('the order of writes to one key', () => {
  it('lands writes in the order issued even when the store finishes them out of order', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.holdCalls();
    const writes = ['1', '2', '3'].map((value) => writeKey('k', value));
    await new Promise((done) => setTimeout(done, 0));
    // Only the first write has reached the store; the others wait their turn.
    expect(fake.pendingCount()).toBe(1);
    await fake.settle(true);
    await Promise.all(writes);
    expect(fake.data.get('k')).toBe('3');
    expect(fake.log.map((call) => call.value)).toEqual(['1', '2', '3']);
  });

  it('carries on after a failed write', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.failNext('set');
    const first = writeKey('k', 'lost');
    const second = writeKey('k', 'kept');
    await expect(first).rejects.toThrow();
    await second;
    await expect(readKey('k')).resolves.toBe('kept');
  });
});

describe('the saved roster', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is null when nothing is stored, and a list of players when one is', async () => {
    await expect(fetchSavedPlayers()).resolves.toBeNull();
    await savePlayerAdded('ANA');
    await expect(fetchSavedPlayers()).resolves.toEqual([{ name: 'ANA', score: 0, streak: 0 }]);
  });

  it('appends additions to what is stored and removes by name', async () => {
    await AsyncStorage.setItem('players', '[{"name":"ANA","score":0,"streak":0}]');
    await Promise.all([savePlayerAdded('BO'), savePlayerAdded('CY'), removeSavedPlayer('ANA')]);
    expect(await AsyncStorage.getItem('players')).toBe(
      '[{"name":"BO","score":0,"streak":0},{"name":"CY","score":0,"streak":0}]',
    );
    await removeSavedPlayer('BO');
    await removeSavedPlayer('CY');
    expect(await AsyncStorage.getItem('players')).toBe('[]');
    await expect(fetchSavedPlayers()).resolves.toEqual([]);
  });

  it('writes nothing on a removal when no roster is stored', async () => {
    await removeSavedPlayer('ANA');
    expect(await AsyncStorage.getItem('players')).toBeNull();
  });

  it.each([
    ['not JSON', 'nope'],
    ['an object', '{"name":"A"}'],
    ['players without scores', '[{"name":"A"}]'],
    ['null', 'null'],
  ])('rejects a roster that is %s; a removal leaves it, an addition replaces it', async (_, stored) => {
    await AsyncStorage.setItem('players', stored);
    await expect(fetchSavedPlayers()).rejects.toThrow(/players/);
    await expect(removeSavedPlayer('A')).rejects.toThrow();
    expect(await AsyncStorage.getItem('players')).toBe(stored);
    await savePlayerAdded('NEW', [{ name: 'OLD', score: 3, streak: 1 }]);
    await expect(fetchSavedPlayers()).resolves.toEqual([
      { name: 'OLD', score: 0, streak: 0 },
      { name: 'NEW', score: 0, streak: 0 },
    ]);
  });
});

describe('the review record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is created once, with the opening time in ISO form', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T10:20:30.456Z'), doNotFake: ['setImmediate'] });
    try {
      const first = await fetchReviewedStatus();
      expect(first).toEqual({ opened: '2026-05-01T10:20:30.456Z', reviewed: false });
      jest.setSystemTime(new Date('2026-06-01T00:00:00.000Z'));
      await expect(fetchReviewedStatus()).resolves.toEqual(first);
      expect(await AsyncStorage.getItem('reviewedStatus')).toBe(
        '{"opened":"2026-05-01T10:20:30.456Z","reviewed":false}',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds only reviewed after an answer', async () => {
    await fetchReviewedStatus();
    await saveReviewAnswer();
    expect(await AsyncStorage.getItem('reviewedStatus')).toBe('{"reviewed":true}');
    await expect(fetchReviewedStatus()).resolves.toEqual({ reviewed: true });
  });

  it.each([
    ['a failed read', (fake: ReturnType<typeof fakeBackend>) => fake.failNext('get'), {}],
    ['a failed creation', (fake: ReturnType<typeof fakeBackend>) => fake.failNext('set'), {}],
    ['a record that is not JSON', () => undefined, { reviewedStatus: 'oops' }],
    ['a record without reviewed', () => undefined, { reviewedStatus: '{"opened":"x"}' }],
  ])('logs %s and gives no record', async (_, breakIt, initial) => {
    const fake = fakeBackend(initial as Record<string, string>);
    setKeyValueBackend(fake.backend);
    breakIt(fake);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(fetchReviewedStatus()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error retrieving data:', expect.any(Error));
  });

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
