import { readKey, writeKey } from './keyValue';
import { RecordDecodeError } from './records';

export const SOUND_KEY = 'soundEnabled';

/** Sound effects and vibration start switched on. */
export const SOUND_DEFAULT = true;

/**
 * Whether sound effects and vibration are on: the saved JSON true or false, the default
 * when nothing (or an empty text) is saved. Rejects on a failed read or a stored text that is neither.
 */
export async function fetchSoundEnabled(): Promise<boolean> {
  const stored = await readKey(SOUND_KEY);
  if (stored === null || stored === '') return SOUND_DEFAULT;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new RecordDecodeError(SOUND_KEY, 'not JSON');
  }
  if (typeof value !== 'boolean') throw new RecordDecodeError(SOUND_KEY, 'expected true or false');
  return value;
}

export function saveSoundEnabled(on: boolean): Promise<void> {
  return writeKey(SOUND_KEY, JSON.stringify(on));
}
