/** On a phone the app fills the window in every layout. */
export const IN_COLUMN = false;
