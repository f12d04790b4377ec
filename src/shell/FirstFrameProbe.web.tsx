import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { APP_ROOT_ID } from './appRoot';
import type { FirstFrameProbeApi } from './FirstFrameProbe.types';

/** What the build draws into the page: the app's root element and the style rules it uses. */
export type FirstFrame = { html: string; css: string; sheetId: string; containerId: string };
type CapturePage = { __partyDeckCapture?: (frame: FirstFrame) => void };
// React Native for the web's public server-rendering API: its style sheet as text.
type WebStyleSheet = { getSheet?: () => { id: string; textContent: string } };

/**
 * Hands the app's first frame to the build, which draws home into the page with it (see
 * scripts/prerender.mjs). It runs once the first frame's elements are in the document and
 * before anything changes them, so the page holds exactly what hydration will expect.
 */
export function FirstFrameProbe() {
  useLayoutEffect(() => {
    const capture = (window as CapturePage).__partyDeckCapture;
    const root = document.getElementById(APP_ROOT_ID);
    const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet?.();
    if (!capture || !root?.parentElement || !sheet) return;
    capture({
      html: root.outerHTML,
      css: sheet.textContent,
      sheetId: sheet.id,
      containerId: root.parentElement.id,
    });
  }, []);
  return null;
}

({ FirstFrameProbe }) satisfies FirstFrameProbeApi;
