import type { RecordOutcome } from '../../core/recordOutcome';
import { showErrorToast, type ErrorToastRequest } from './showErrorToast';

/** The saved records, each by the name its trouble is reported under. */
export type RecordName =
  | 'cards'
  | 'favorites'
  | 'players'
  | 'game'
  | 'sound'
  | 'review'
  | 'highContrast'
  | 'gameLength'
  | 'houseRules'
  | 'dealtCards';

/** What a failed write was meant to do. */
export type SaveAttempt = 'add' | 'remove' | 'save';

const FULL = 'Device storage may be full.';

type Texts = {
  unreadable: string;
  someUnreadable: string;
  notRead: string;
  /** The detail lines when the unreadable text was copied aside, and when it couldn't be. */
  copied: string;
  leftAsStored: string;
  position?: ErrorToastRequest['position'];
} & Partial<Record<SaveAttempt, string>>;

const many = { copied: 'A copy of them was kept.', leftAsStored: 'They were left as stored.' };
const one = { copied: 'A copy of it was kept.', leftAsStored: 'It was left as stored.' };

const texts: Record<RecordName, Texts> = {
  cards: {
    unreadable: 'Saved cards unreadable',
    someUnreadable: 'Some cards unreadable',
    notRead: 'Cards not loaded',
    add: 'Card not saved',
    remove: 'Card not removed',
    ...many,
  },
  favorites: {
    unreadable: 'Favorites unreadable',
    someUnreadable: 'Some favorites unreadable',
    notRead: 'Favorites not loaded',
    add: 'Favorite not saved',
    remove: 'Favorite not removed',
    ...many,
  },
  players: {
    unreadable: 'Saved players unreadable',
    someUnreadable: 'Some players unreadable',
    notRead: 'Players not loaded',
    add: 'Roster not saved',
    remove: 'Roster not saved',
    ...many,
  },
  game: {
    // One game of several that couldn't be read is still one saved game lost to view.
    unreadable: 'Saved game unreadable',
    someUnreadable: 'Saved game unreadable',
    notRead: 'Saved game not loaded',
    save: 'Game not saved',
    remove: 'Game not removed',
    // Told while the game is played: the top keeps the arena's buttons in reach.
    position: 'top',
    ...one,
  },
  sound: {
    unreadable: 'Sound setting unreadable',
    someUnreadable: 'Sound setting unreadable',
    notRead: 'Setting not loaded',
    save: 'Setting not saved',
    ...one,
  },
  review: {
    unreadable: 'Review answer unreadable',
    someUnreadable: 'Review answer unreadable',
    notRead: 'Review answer not loaded',
    save: 'Answer not saved',
    ...one,
  },
  highContrast: {
    unreadable: 'Contrast setting unreadable',
    someUnreadable: 'Contrast setting unreadable',
    notRead: 'Setting not loaded',
    save: 'Setting not saved',
    ...one,
  },
  gameLength: {
    unreadable: 'Game length unreadable',
    someUnreadable: 'Game length unreadable',
    notRead: 'Game length not loaded',
    save: 'Game length not saved',
    ...one,
  },
  houseRules: {
    unreadable: 'House rules unreadable',
    someUnreadable: 'Some house rules unreadable',
    notRead: 'House rules not loaded',
    save: 'House rules not saved',
    ...many,
  },
  // The cards each deck has dealt: without them a new game can't deal the unseen ones first.
  dealtCards: {
    unreadable: 'Seen cards unreadable',
    someUnreadable: 'Some seen cards unreadable',
    notRead: 'Seen cards not loaded',
    save: 'Seen cards not saved',
    copied: 'A copy of them was kept.',
    leftAsStored: 'Seen cards may repeat soon.',
    // Told while the game is played, like the game's own.
    position: 'top',
  },
};

/** The toast for a record read or changed with `outcome`, or null when all went well. */
export function storageToast(
  record: RecordName,
  outcome: RecordOutcome<unknown>,
  attempt?: SaveAttempt,
): ErrorToastRequest | null {
  const own = texts[record];
  const failedTo = attempt === undefined ? undefined : (own[attempt] ?? own.save ?? own.notRead);
  if (outcome.status === 'readFailed') {
    return failedTo === undefined
      ? { text1: own.notRead, text2: 'Nothing was changed.' }
      : { text1: failedTo, text2: 'Storage could not be read.' };
  }
  if (outcome.status === 'writeFailed' && failedTo !== undefined) return { text1: failedTo, text2: FULL };
  const unreadable = outcome.unreadable;
  // A dropped detail (a game's undo step) is copied aside without a word: nothing to act on.
  if (unreadable === undefined || unreadable.copy === 'kept' || unreadable.lost === 'detail') return null;
  return {
    text1: unreadable.lost === 'all' ? own.unreadable : own.someUnreadable,
    text2: unreadable.copy === 'made' ? own.copied : own.leftAsStored,
  };
}

/** Shows the toast for `outcome`, if it calls for one; gives whether it did. */
export function reportStorage(
  record: RecordName,
  outcome: RecordOutcome<unknown>,
  attempt?: SaveAttempt,
): boolean {
  const toast = storageToast(record, outcome, attempt);
  const { position } = texts[record];
  if (toast !== null) showErrorToast(position === undefined ? toast : { ...toast, position });
  return toast !== null;
}
