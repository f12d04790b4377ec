/** What both platforms' deferral of work offer. */
export type AfterTaskApi = {
  /**
   * Runs `work` once the current task (a tap's, say) is over, in the order given; work
   * still waiting when the page is being left runs then.
   */
  afterTask: (work: () => void) => void;
  /** Runs the work still waiting now, for a step that must come after it without delay. */
  runWaiting: () => void;
};
