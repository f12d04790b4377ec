import { useSyncExternalStore } from 'react';

import type { SystemPreference } from './systemPreferences.types';

/** The preference's value, re-rendering when the user changes it. */
export function useSystemPreference(preference: SystemPreference): boolean {
  return useSyncExternalStore(preference.subscribe, preference.current, preference.current);
}
