/** What both platforms' store-link modules offer. */
export type StoreLinkApi = { STORE_LINK: string; openStoreLink: () => void };
