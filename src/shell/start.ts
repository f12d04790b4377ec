/*
 * Hands `App` to Expo, with a type check holding `start` to `StartApi`.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';
import type { StartApi } from './start.types';

/** Registers the root component. */
export function start(): void {
  registerRootComponent(App);
}

({ start }) satisfies StartApi;
