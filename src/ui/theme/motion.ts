/** How long every glide of a card or a row of buttons takes, in ms. */
export const GLIDE_MS = 500;
