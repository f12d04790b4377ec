// Expo's browser runtime: its polyfills and the loader of the app's other script files.
import 'expo';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { loadDecks } from '../core/decks.web';
import { App } from './App';
import { APP_ROOT_ID } from './appRoot';
import { displayFontSettled } from './displayFont.web';
import { guardScriptFiles } from './scriptFiles';
import type { StartApi } from './start.types';
import { logAs } from '../lib/log';

// The page's element for the app, as in Expo's page template.
const PAGE_ROOT_ID = 'root';

const styles = StyleSheet.create({ root: { flex: 1, alignSelf: 'stretch' } });

const appRoot = () => createElement(View, { nativeID: APP_ROOT_ID, style: styles.root }, createElement(App));

function fetchDecks(): void {
  // Fetched while home is being set up, so the first tap on a tile finds the decks there.
  loadDecks().catch(logAs('Decks preload'));
}

/**
 * Starts the app in the page. When the page holds home as drawn at build time (the page's
 * own script keeps it only at "/", see scripts/prerender.mjs), React takes that markup over
 * (hydrates it) instead of drawing it again; it waits for the display font first, so its
 * first frame is the one the page holds.
 */
export function start(): void {
  // The page's start-up guard shows a message with Reload when this never happens.
  document.documentElement.setAttribute('data-app-started', '');
  guardScriptFiles();
  const drawn = document.getElementById(APP_ROOT_ID);
  const container = drawn?.parentElement;
  if (container) {
    displayFontSettled().then(() => {
      hydrateRoot(container, appRoot());
      fetchDecks();
    });
    return;
  }
  const page = document.getElementById(PAGE_ROOT_ID);
  if (!page) throw new Error(`the page has no element with the id "${PAGE_ROOT_ID}" for the app`);
  createRoot(page).render(appRoot());
  fetchDecks();
}

({ start }) satisfies StartApi;
