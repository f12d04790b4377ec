import appConfig from '../../app.json';
import type { StoreLinkApi } from './storeLink.types';
import { logFault } from './log';

// The web build's manifest leaves out the platform sections of the build settings, so the
// Android package is read from the settings file itself.
const packageId = appConfig.expo.android.package;

/** The app's page in the phone's app store; the identifier is the build's Android package. */
export const STORE_LINK = `market://details?id=${packageId}`;

/** The same store page over https: a browser has no handler for market:// links. */
export const STORE_WEB_LINK = `https://play.google.com/store/apps/details?id=${packageId}`;

/**
 * Opens the store page in a new tab and returns at once. The tab gets no handle on this
 * page (noopener), and a blocked pop-up is not reported.
 */
export function openStoreLink(): void {
  try {
    window.open(STORE_WEB_LINK, '_blank', 'noopener');
  } catch (error) {
    // No window to open a tab from: nothing to tell the user.
    logFault({ what: 'Store link', error });
  }
}

({ STORE_LINK, openStoreLink }) satisfies StoreLinkApi;
