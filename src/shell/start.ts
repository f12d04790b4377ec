import { registerRootComponent } from 'expo';

import { App } from './App';

/** Registers the root component. */
export function start(): void {
  registerRootComponent(App);
}
