/** What both platforms' content names offer. */
export type ContentNameApi = {
  contentName: (parts: readonly (string | undefined)[]) => { accessibilityLabel?: string };
};
