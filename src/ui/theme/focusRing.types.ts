/** What both platforms' focus rings offer. */
export type FocusRingApi = { installFocusRing: () => () => void };
