/** What both platforms' keyboard handling offers. */
export type KeyControlsApi = { installKeyControls: () => () => void };
