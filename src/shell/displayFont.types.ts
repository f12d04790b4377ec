/** What both platforms' display-font loaders offer. */
export type DisplayFontApi = { useDisplayFont: (onSettled: () => void) => boolean };
