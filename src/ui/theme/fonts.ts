/** The display font, registered under this name when the app starts. */
export const displayFont = 'Funky';

/**
 * Text sizes for the display font, indexed by step: 2 tile descriptions and counts,
 * 3 tile badges, 4 body text, 5 header titles and names, 6 the home list heading.
 */
export const fontSizes = [10, 12, 14, 16, 20, 28, 36, 44] as const;

export type FontSizeStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;
