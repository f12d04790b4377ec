import AsyncStorage from '@react-native-async-storage/async-storage';

import { setKeyValueBackend } from './keyValue';
import { fetchSoundEnabled, saveSoundEnabled } from './sound';
import { fakeBackend } from './testBackend';

beforeEach(() => AsyncStorage.clear());
afterEach(() => setKeyValueBackend());

describe('the sound setting', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('is on when %s is saved', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
    await expect(fetchSoundEnabled()).resolves.toBe(true);
  });

  it.each([false, true])('saves %p as JSON and reads it back', async (on) => {
    await saveSoundEnabled(on);
    expect(await AsyncStorage.getItem('soundEnabled')).toBe(String(on));
    await expect(fetchSoundEnabled()).resolves.toBe(on);
  });

  it('keeps the last of quick switches', async () => {
    await Promise.all([saveSoundEnabled(false), saveSoundEnabled(true), saveSoundEnabled(false)]);
    await expect(fetchSoundEnabled()).resolves.toBe(false);
  });

  it.each([
    ['not JSON', 'off'],
    ['a text', '"false"'],
    ['a number', '0'],
    ['null', 'null'],
  ])('rejects a stored value that is %s', async (_, stored) => {
    await AsyncStorage.setItem('soundEnabled', stored);
    await expect(fetchSoundEnabled()).rejects.toThrow(/soundEnabled/);
  });

  it('passes a failed read on to the caller', async () => {
    const fake = fakeBackend();
    setKeyValueBackend(fake.backend);
    fake.failNext('get');
    await expect(fetchSoundEnabled()).rejects.toThrow();
  });
});
