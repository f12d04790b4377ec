/** How an announcement relates to the dialogs: news of the screen, or of the dialog on top. */
export type AnnounceOptions = {
  /** Said even while a dialog covers the screen: the dialog's own news. */
  fromDialog?: boolean;
};

/** What both platforms' announcers offer. */
export type AnnouncerApi = {
  speak: (text: string) => void;
};
