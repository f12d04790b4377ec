import { registerRootComponent } from 'expo';

import { App } from './App';
import { displayFontSettled } from './displayFont.web';

type StartPage = { __EXPO_ROUTER_HYDRATE__?: boolean };

/**
 * Registers the root component. When the page holds home as drawn at build time (the page's
 * own script decides, see scripts/prerender.mjs), the app takes that markup over instead of
 * drawing it again; it waits for the display font first, so its first frame is the one the
 * page holds.
 */
export function start(): void {
  if ((globalThis as StartPage).__EXPO_ROUTER_HYDRATE__ === true) {
    displayFontSettled().then(() => registerRootComponent(App));
  } else {
    registerRootComponent(App);
  }
}
