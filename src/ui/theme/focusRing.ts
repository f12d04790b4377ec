import type { FocusRingApi } from './focusRing.types';

// A phone shows no keyboard focus ring; there is nothing to install.
export function installFocusRing(): () => void {
  return () => undefined;
}

({ installFocusRing }) satisfies FocusRingApi;
