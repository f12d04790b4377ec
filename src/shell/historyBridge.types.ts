/*
 * The shape each platform's bridge is checked against with satisfies, so callers can import either
 * one unchanged.
 */
import type { InitialState } from '@react-navigation/native';

import type { GameState } from '../core/types';

/** What both platforms' history bridges offer. */
export type HistoryBridgeApi = {
  initialNavigationState: (game: GameState) => InitialState | undefined;
  installHistoryBridge: () => () => void;
  syncAddressBar: () => void;
};
