/** What both platforms' keep-the-screen-on modules offer. */
export type ScreenAwakeApi = {
  /** Keeps the screen from dimming or locking while `active`, and lets it go otherwise. */
  useScreenAwake: (active: boolean) => void;
};
