import type { InitialState } from '@react-navigation/native';

import type { GameState } from '../core/types';
import type { HistoryBridgeApi } from './historyBridge.types';

// On a phone the navigator handles links and the hardware back button itself; these are
// the browser's hooks and do nothing here.

export function initialNavigationState(_game: GameState): InitialState | undefined {
  return undefined;
}

export function installHistoryBridge(): () => void {
  return () => undefined;
}

export function syncAddressBar(): void {}

({ initialNavigationState, installHistoryBridge, syncAddressBar }) satisfies HistoryBridgeApi;
