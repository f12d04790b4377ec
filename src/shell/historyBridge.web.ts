import type { InitialState } from '@react-navigation/native';

import type { GameState } from '../core/types';
import { requestBack } from '../lib/backRequest.web';
import { pathOfRoute, type RouteName } from '../lib/navigation';
import { navigationRef, stackForPath } from './routing';
import type { HistoryBridgeApi } from './historyBridge.types';

// The browser's Back button must act like a phone's hardware back button: close a
// dialog, ask before leaving the arena, else go back one screen. The app keeps two
// history entries of its own, a base and a top one; Back moves from top to base, which
// we take as one back request and then re-arm by pushing the top entry again. The
// address bar always shows the path of the current screen. Escape is a back request too,
// without touching the history.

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

/** One back request: the newest handler (a dialog, the arena), else back one screen. */
function goBackOnce(): boolean {
  if (requestBack()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

function onPopState(): void {
  if (!armed) return;
  armed = false;
  if (goBackOnce()) {
    arm(currentPath());
  } else {
    // Back on the home screen with nothing to close leaves the app, as on a phone.
    window.history.back();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
  // On the home screen with nothing to close, Escape does nothing: it never leaves the app.
  goBackOnce();
}

// A dialog of react-native-web closes itself on the release of Escape. The press has
// already made its one back request, so the release must not reach the dialog, which
// may be the one the press has just opened.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/** Sets up the two entries and the Back and Escape listeners; returns the clean-up. */
export function installHistoryBridge(): () => void {
  window.history.replaceState(BASE, '', '/');
  arm(openedPath === '/' ? '/' : openedPath);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  // The navigator may have become ready before this ran, with the address bar not yet armed.
  if (navigationRef.isReady()) syncAddressBar();
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}

/** Shows the current screen's path in the address bar without adding an entry. */
export function syncAddressBar(): void {
  if (!armed) return;
  const path = currentPath();
  if (window.location.pathname !== path) window.history.replaceState(TOP, '', path);
}

({ initialNavigationState, installHistoryBridge, syncAddressBar }) satisfies HistoryBridgeApi;
