import type { RecordOutcome } from '../../core/savedRecord';
import { showErrorToast, type ErrorToastRequest } from './showErrorToast';

/** The saved records a screen reports on. */
export type RecordName = 'cards' | 'favorites' | 'players';

/** What a failed write was meant to do. */
export type SaveAttempt = 'add' | 'remove';

const FULL = 'Device storage may be full.';

const texts: Record<
  RecordName,
  { unreadable: string; someUnreadable: string; notRead: string } & Record<SaveAttempt, string>
> = {
  cards: {
    unreadable: 'Saved cards unreadable',
    someUnreadable: 'Some cards unreadable',
    notRead: 'Cards not loaded',
    add: 'Card not saved',
    remove: 'Card not removed',
  },
  favorites: {
    unreadable: 'Favorites unreadable',
    someUnreadable: 'Some favorites unreadable',
    notRead: 'Favorites not loaded',
    add: 'Favorite not saved',
    remove: 'Favorite not removed',
  },
  players: {
    unreadable: 'Saved players unreadable',
    someUnreadable: 'Some players unreadable',
    notRead: 'Players not loaded',
    add: 'Roster not saved',
    remove: 'Roster not saved',
  },
};

/** The toast for a record read or changed with `outcome`, or null when all went well. */
export function storageToast(
  record: RecordName,
  outcome: RecordOutcome<unknown>,
  attempt?: SaveAttempt,
): ErrorToastRequest | null {
  const own = texts[record];
  if (outcome.status === 'readFailed') {
    return attempt === undefined
      ? { text1: own.notRead, text2: 'Nothing was changed.' }
      : { text1: own[attempt], text2: 'Storage could not be read.' };
  }
  if (outcome.status === 'writeFailed' && attempt !== undefined) return { text1: own[attempt], text2: FULL };
  const unreadable = outcome.unreadable;
  if (unreadable === undefined || unreadable.copy === 'kept') return null;
  return {
    text1: unreadable.lost === 'all' ? own.unreadable : own.someUnreadable,
    text2: unreadable.copy === 'made' ? 'A copy of them was kept.' : 'They were left as stored.',
  };
}

/** Shows the toast for `outcome`, if it calls for one; gives whether it did. */
export function reportStorage(
  record: RecordName,
  outcome: RecordOutcome<unknown>,
  attempt?: SaveAttempt,
): boolean {
  const toast = storageToast(record, outcome, attempt);
  if (toast !== null) showErrorToast(toast);
  return toast !== null;
}

export const reviewNotSaved: ErrorToastRequest = { text1: 'Answer not saved', text2: FULL };
