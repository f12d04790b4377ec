import { registerRootComponent } from 'expo';

import { loadDecks } from '../core/decks.web';
import { App } from './App';
import { displayFontSettled } from './displayFont.web';
import type { StartApi } from './start.types';

type StartPage = { __EXPO_ROUTER_HYDRATE__?: boolean };

function run(): void {
  registerRootComponent(App);
  // Fetched while home is being set up, so the first tap on a tile finds the decks there.
  // (Not before: registering sets up the loading of the app's other files.)
  loadDecks().catch(() => undefined);
}

/**
 * Registers the root component. When the page holds home as drawn at build time (the page's
 * own script decides, see scripts/prerender.mjs), the app takes that markup over instead of
 * drawing it again; it waits for the display font first, so its first frame is the one the
 * page holds.
 */
export function start(): void {
  if ((globalThis as StartPage).__EXPO_ROUTER_HYDRATE__ === true) {
    displayFontSettled().then(run);
  } else {
    run();
  }
}

({ start }) satisfies StartApi;
