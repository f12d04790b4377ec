/** What both platforms' first-frame flags offer. */
export type FirstFrameApi = {
  /**
   * False while the app draws its first frame, true from then on. A browser's first frame is
   * drawn into the page at build time and must not depend on the window: what does waits.
   */
  useFirstFrameDrawn: () => boolean;
};
