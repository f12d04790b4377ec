/** In a browser the upright layout is a column at most a phone wide, centred in the window. */
export const IN_COLUMN = true;
