import type { FirstFrameProbeApi } from './FirstFrameProbe.types';

/** On a phone nothing is drawn at build time, so there is nothing to capture. */
export function FirstFrameProbe() {
  return null;
}

({ FirstFrameProbe }) satisfies FirstFrameProbeApi;
