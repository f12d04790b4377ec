/*
 * Checks the sound setting end to end, from stored text through decoding to the outcome a caller
 * gets. The early tests use AsyncStorage directly, so it is cleared before each one. The last
 * installs a fake backend to force failures, and the hook afterwards resets the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setKeyValueBackend } from './keyValue';
import { soundSetting, soundSwitched } from './sound';
import { fakeBackend } from './testBackend';

beforeEach(() => AsyncStorage.clear());
afterEach(() => setKeyValueBackend());

describe('the sound setting', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('is on when %s is saved', async (_, stored) => {
    // The null row stores nothing, so the read meets a missing key instead of a text.
    if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
    await expect(soundSetting.read()).resolves.toEqual({ status: 'ok', value: true });
  });

  it.each([false, true])('saves %p as JSON and reads it back', async (on) => {
    await soundSetting.change(soundSwitched(on));
    expect(await AsyncStorage.getItem('soundEnabled')).toBe(String(on));
    await expect(soundSetting.read()).resolves.toEqual({ status: 'ok', value: on });
  });

  it('keeps the last of quick switches', async () => {
    // The changes are issued without waiting, so the key's queue decides: they run in call order
    // and the third, false, stays.
    await Promise.all([false, true, false].map((on) => soundSetting.change(soundSwitched(on))));
    await expect(soundSetting.read()).resolves.toEqual({ status: 'ok', value: false });
  });

  // The text "null" is not the same as nothing stored: it parses, but not to a boolean, so it
  // counts as lost.
  it.each([
    ['not JSON', 'off'],
    ['a text', '"false"'],
    ['a number', '0'],
    ['null', 'null'],
  ])('reads a stored value that is %s as on, and keeps a copy of it', async (_, stored) => {
    await AsyncStorage.setItem('soundEnabled', stored);
    await expect(soundSetting.read()).resolves.toEqual({
      status: 'ok',
      value: true,
      unreadable: { lost: 'all', copy: 'made' },
    });
    expect(await AsyncStorage.getItem('soundEnabled.unreadable')).toBe(stored);
  });

  it('gives the outcome of a failed read or write, and leaves what is stored', async () => {
    const fake = fakeBackend({ soundEnabled: 'true' });
    setKeyValueBackend(fake.backend);
    fake.failNext('get');
    await expect(soundSetting.read()).resolves.toEqual({ status: 'readFailed', error: expect.any(Error) });
    fake.failNext('set');
    // The value is the true that was loaded before the write failed, not the false that was asked
    // for.
    await expect(soundSetting.change(soundSwitched(false))).resolves.toEqual({
      status: 'writeFailed',
      value: true,
      error: expect.any(Error),
    });
    expect(fake.data.get('soundEnabled')).toBe('true');
  });
});
