import { colors } from './colors';
import { shiftBrightness } from './shiftBrightness';
import type { FocusRingApi } from './focusRing.types';

/** The ring around the control that has the keyboard's focus: the light blue of the dialogs' borders. */
export const FOCUS_RING_COLOR = shiftBrightness(colors.vividBlue, 0.5);

// Only for keyboard focus (a tap shows none), and not on the text fields, whose border
// already shows the focus.
const css = `[tabindex]:focus-visible, a[href]:focus-visible {
  outline: 3px solid ${FOCUS_RING_COLOR};
  outline-offset: 3px;
}`;

/** Adds the focus ring's style to the page; returns its removal. */
export function installFocusRing(): () => void {
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = css;
  document.head.appendChild(style);
  return () => style.remove();
}

({ installFocusRing }) satisfies FocusRingApi;
