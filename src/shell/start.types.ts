/** What both platforms' start-ups offer. */
export type StartApi = { start: () => void };
