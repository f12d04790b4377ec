import { useSyncExternalStore } from 'react';

import { logAs } from './log';
import { moreContrast } from './systemPreferences';
import { useSystemPreference } from './useSystemPreference';

// The player's own HIGH CONTRAST choice, shared by the settings screen that changes it and
// the shell that draws every screen with it; null while the switch was never touched.
let choice: boolean | null = null;
const listeners = new Set<() => void>();

// Bumped by each switch, so a read that started before it can't bring the old value back.
let switches = 0;

function apply(on: boolean | null): void {
  if (on === choice) return;
  choice = on;
  for (const listener of listeners) listener();
}

/** The player switched it. */
export function setContrastChoice(on: boolean): void {
  switches += 1;
  apply(on);
}

/** Starts a read of the saved choice; what it gives lands unless the switch was used meanwhile. */
export function readContrastChoice(read: () => Promise<boolean | null | undefined>): void {
  const at = switches;
  read().then((saved) => {
    if (saved !== undefined && at === switches) apply(saved);
  }, logAs('Contrast choice read'));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => choice;
const atBuild = () => null;

/** The saved choice, or null. */
export function useContrastChoice(): boolean | null {
  return useSyncExternalStore(subscribe, current, atBuild);
}

/** Whether the app is drawn in high contrast: the player's choice, else the system's. */
export function useHighContrast(): boolean {
  const own = useContrastChoice();
  const system = useSystemPreference(moreContrast);
  return own ?? system;
}
