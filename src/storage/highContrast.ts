import { savedRecord, type Decoded } from './savedRecord';

export const HIGH_CONTRAST_KEY = 'highContrast';

/** Stored JSON true or false; nothing stored (null) means the switch was never touched. */
export function decodeHighContrast(text: string | null): Decoded<boolean | null> {
  if (text === null || text === '') return { value: null };
  if (text.trim() === 'true') return { value: true };
  if (text.trim() === 'false') return { value: false };
  return { value: null, lost: 'all' };
}

/** The HIGH CONTRAST switch: on, off, or null while the system's choice holds. */
export const highContrastSetting = savedRecord<boolean | null>(HIGH_CONTRAST_KEY, {
  decode: decodeHighContrast,
  encode: (on) => JSON.stringify(on === true),
});
