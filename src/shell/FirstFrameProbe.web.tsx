import { useLayoutEffect } from 'react';
import type { FirstFrameProbeApi } from './FirstFrameProbe.types';

type CapturePage = { __partyDeckCapture?: (root: HTMLElement) => void };

/**
 * Hands the app's first frame to the build, which draws home into the page with it (see
 * scripts/prerender.mjs). It runs once the first frame's elements are in the document and
 * before anything changes them, so the page holds exactly what hydration will expect.
 */
export function FirstFrameProbe() {
  useLayoutEffect(() => {
    const root = document.getElementById('root');
    const capture = (window as CapturePage).__partyDeckCapture;
    if (capture && root) capture(root);
  }, []);
  return null;
}

({ FirstFrameProbe }) satisfies FirstFrameProbeApi;
