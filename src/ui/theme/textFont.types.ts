/** What both platforms' text font offers: the family a text is drawn in. */
export type TextFontApi = { textFont: string };
