import { parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

export const SOUND_KEY = 'soundEnabled';

/** Sound effects and vibration start switched on. */
export const SOUND_DEFAULT = true;

/** The stored JSON true or false; the default when nothing, or something else, is stored. */
export function decodeSound(text: string | null): Decoded<boolean> {
  if (text === null || text === '') return { value: SOUND_DEFAULT };
  const value = parseJson(text);
  return typeof value === 'boolean' ? { value } : { value: SOUND_DEFAULT, lost: 'all' };
}

/** Whether sound effects and vibration are on. */
export const soundSetting = savedRecord<boolean>(SOUND_KEY, { decode: decodeSound, encode: JSON.stringify });

/** Switches them on or off, over whatever was stored. */
export const soundSwitched = (on: boolean) => (): boolean => on;
