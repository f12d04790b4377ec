import { useSyncExternalStore } from 'react';

import type { SystemPreference } from './systemPreferences.types';

// The page drawn at build time knows no preference: hydration starts from "off", and React
// draws again at once if the device says otherwise.
const atBuild = () => false;

/** The preference's value, re-rendering when the user changes it. */
export function useSystemPreference(preference: SystemPreference): boolean {
  return useSyncExternalStore(preference.subscribe, preference.current, atBuild);
}
