import type { KeyControlsApi } from './keyControls.types';

// A phone's controls are worked by touch and its screen reader: no keys to wire up.
export function installKeyControls(): () => void {
  return () => undefined;
}

({ installKeyControls }) satisfies KeyControlsApi;
