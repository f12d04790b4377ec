import type { ErrorToastRequest } from './showErrorToast';

/** What the name field says of a name that can't be added. */
export const playerNameToasts: Record<'empty' | 'taken', ErrorToastRequest> = {
  empty: { text1: 'Can not be empty', text2: 'Please enter a name to add a player.' },
  taken: { text1: 'Already added', text2: 'This player is already in the list.' },
};
