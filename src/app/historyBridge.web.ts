import type { InitialState } from '@react-navigation/native';

import type { GameState } from '../core/types';
import { requestBack } from '../lib/backRequest.web';
import { pathOfRoute, type RouteName } from '../lib/navigation';
import { navigationRef, stackForPath } from './routing';

// The browser's Back button must act like a phone's hardware back button: close a
// dialog, ask before leaving the arena, else go back one screen. The app keeps two
// history entries of its own, a base and a top one; Back moves from top to base, which
// we take as one back request and then re-arm by pushing the top entry again. The
// address bar always shows the path of the current screen.

const TOP = { partyDeck: 'top' };
const BASE = { partyDeck: 'base' };

let openedPath = '/';
let armed = false;

function arm(path: string): void {
  if (typeof window === 'undefined') return;
  window.history.pushState(TOP, '', path);
  armed = true;
}

function currentPath(): string {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return pathOfRoute((route?.name as RouteName | undefined) ?? 'home');
}

/** The stack to open with: home at the bottom and the screen the address bar names. */
export function initialNavigationState(game: GameState): InitialState {
  openedPath = typeof window === 'undefined' ? '/' : window.location.pathname;
  return stackForPath(openedPath, game) as InitialState;
}

function onPopState(): void {
  if (!armed) return;
  armed = false;
  let handled = requestBack();
  if (!handled && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    handled = true;
  }
  if (handled) {
    arm(currentPath());
  } else {
    // Back on the home screen with nothing to close leaves the app, as on a phone.
    window.history.back();
  }
}

/** Sets up the two entries and the Back listener; returns the clean-up. */
export function installHistoryBridge(): () => void {
  window.history.replaceState(BASE, '', '/');
  arm(openedPath === '/' ? '/' : openedPath);
  window.addEventListener('popstate', onPopState);
  // The navigator may have become ready before this ran, with the address bar not yet armed.
  if (navigationRef.isReady()) syncAddressBar();
  return () => window.removeEventListener('popstate', onPopState);
}

/** Shows the current screen's path in the address bar without adding an entry. */
export function syncAddressBar(): void {
  if (!armed) return;
  const path = currentPath();
  if (window.location.pathname !== path) window.history.replaceState(TOP, '', path);
}
