/*
 * Builds players, games and a rendered store for component tests, and reads styles back from the
 * result. A test describes only what differs from the defaults, and the overrides are merged in
 * before the store is made.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialGameState } from '../../core/gameSlice';
import { initialSettingsState } from '../../core/settingsSlice';
import { makeStore, type AppStore, type RootState } from '../../core/store';
import type { GameState, Player } from '../../core/types';

// Shared by the arena's component tests.

export const player = (name: string, score = 0, streak = 0): Player => ({ name, score, streak });

/** An ordinary game in progress, its first waiting player on turn. */
export function ordinaryGame(overrides: Partial<GameState> = {}): GameState {
  // Settled first so that the player on turn comes from the overridden list. An explicit
  // currentPlayer still wins, because the overrides are spread last.
  const players = overrides.players ?? [player('ANA'), player('BEN')];
  return {
    ...initialGameState,
    mode: { key: 'TEENS', name: 'TEENS', icon: 'teenagers' },
    truths: ['Truth two'],
    dares: ['Dare one'],
    players,
    currentPlayer: players[0],
    round: 1,
    ...overrides,
  };
}

export function renderWithStore(
  ui: ReactElement,
  game: GameState = ordinaryGame(),
  settings?: Partial<RootState['settings']>,
  prepare?: (store: AppStore) => void,
) {
  // The merge is shallow: passing modals replaces the whole set of flags, so callers spread the
  // initial ones into it.
  const store = makeStore({ game, settings: { ...initialSettingsState, ...settings } });
  // Runs before the first render, so the component sees the prepared state and any replaced
  // dispatch.
  prepare?.(store);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The value of an animated style property on the nearest animated view around `node`. */
export function animatedStyleOf(node: Node, property: string): unknown {
  for (let current: Node | null = node; current !== null; current = current.parent) {
    const animated = current.props.jestAnimatedStyle as { value?: Record<string, unknown> } | undefined;
    // A view that animates some other property is passed over and the climb goes on.
    if (animated?.value && property in animated.value) return animated.value[property];
  }
  throw new Error(`no animated ${property} around the node`);
}

export const flatStyle = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
