import type { SavedModeKey } from './types';

/** The fewest players a game can start with. */
export const MIN_PLAYERS = 2;

/** Points a completed card earns: one, plus the streak the player brings to it. */
export function completionPoints(streak: number): number {
  return 1 + streak;
}

/** Points a refused card costs. */
export const REFUSAL_PENALTY = 1;

/** The modes that play the user's saved decks, in catalogue order. */
export const savedDeckKeys: readonly SavedModeKey[] = ['CUSTOM', 'FAVORITES'];

/** Whether a mode plays one of the user's saved decks (custom or favourite cards) instead of a built-in one. */
export function isSavedDeckMode(key: string | undefined): key is SavedModeKey {
  return key !== undefined && (savedDeckKeys as readonly string[]).includes(key);
}

/** Why a typed name can't join the roster: blank, or the name of a player already listed. */
export function playerNameProblem(name: string, listed: readonly string[]): 'empty' | 'taken' | undefined {
  if (name.trim() === '') return 'empty';
  if (listed.includes(name)) return 'taken';
  return undefined;
}
