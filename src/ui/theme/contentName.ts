import type { ContentNameApi } from './contentName.types';

/**
 * The name of a control that shows several texts: all of them, in the order shown. A phone's
 * screen reader is given them as the label, so it reads them as one control.
 */
export function contentName(parts: readonly (string | undefined)[]): { accessibilityLabel?: string } {
  return { accessibilityLabel: parts.filter(Boolean).join(' ') };
}

({ contentName }) satisfies ContentNameApi;
