import Constants from 'expo-constants';
import { Linking } from 'react-native';
import type { StoreLinkApi } from './storeLink.types';
import { logAs, logFault } from './log';

/** The app's page in the phone's app store; the identifier is the build's Android package. */
export const STORE_LINK = `market://details?id=${Constants.expoConfig?.android?.package ?? ''}`;

/**
 * Opens the store page and returns at once. Nothing waits for it, and a phone without a
 * store app simply stays where it is.
 */
export function openStoreLink(): void {
  try {
    Linking.openURL(STORE_LINK).catch(logAs('Store link'));
  } catch (error) {
    // Linking itself missing or refusing the URL: nothing to tell the user.
    logFault({ what: 'Store link', error });
  }
}

({ STORE_LINK, openStoreLink }) satisfies StoreLinkApi;
