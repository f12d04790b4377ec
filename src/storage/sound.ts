import { SOUND_KEY, decodeSound } from './records';
import { savedRecord } from './savedRecords';

export { SOUND_DEFAULT, SOUND_KEY } from './records';

/** Whether sound effects and vibration are on. */
export const soundSetting = savedRecord<boolean>(SOUND_KEY, { decode: decodeSound, encode: JSON.stringify });

/** Switches them on or off, over whatever was stored. */
export const soundSwitched = (on: boolean) => (): boolean => on;
