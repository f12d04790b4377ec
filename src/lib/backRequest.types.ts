/** Returns true when it handled the back request. */
export type BackRequestHandler = () => boolean;

/** What both platforms' back-request modules offer. */
export type BackRequestApi = {
  useBackRequest: (handler: BackRequestHandler, enabled?: boolean) => void;
};
