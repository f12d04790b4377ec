import type { ContentNameApi } from './contentName.types';

/**
 * The name of a control that shows several texts. A browser names it from its content, all
 * its texts in the order shown; an explicit label would only repeat that, less exactly.
 */
export function contentName(_parts: readonly (string | undefined)[]): { accessibilityLabel?: string } {
  return {};
}

({ contentName }) satisfies ContentNameApi;
