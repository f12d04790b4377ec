/** What both platforms offer for the app's tabs (on a phone there is only ever one). */
export type CrossTabApi = {
  /** Runs `step` while no other tab runs a step under the same `name`; its result. */
  exclusive: <T>(name: string, step: () => Promise<T>) => Promise<T>;
  /** Marks the game `id` as open in this tab, for the others to see, until the release is called. */
  holdOpen: (id: string) => () => void;
  /** The games open in a tab, this one's included, as last seen (see `refreshOpen`). */
  openGames: () => ReadonlySet<string>;
  /** Looks again at which games the tabs have open. */
  refreshOpen: () => Promise<void>;
};
