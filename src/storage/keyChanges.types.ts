/** What both platforms' key-change feeds offer: the listener runs when another tab writes the key. */
export type KeyChangesApi = { onKeyChanged: (key: string, listener: () => void) => () => void };
