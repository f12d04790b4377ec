import type { ViewStyle } from 'react-native';

/** The smallest touch target of a control, across and down. */
export const MIN_HIT_SIZE = 44;

/** How far a control drawn `size` across must reach past its drawing to be MIN_HIT_SIZE. */
export function hitPadding(size: number): number {
  return Math.max(0, Math.ceil((MIN_HIT_SIZE - size) / 2));
}

/**
 * Style for a pressable around a drawing `size` across: padding grows its touch area to
 * at least MIN_HIT_SIZE and an equal negative margin keeps the drawing where it was.
 * Unlike `hitSlop`, this also works in a browser.
 */
export function hitArea(size: number): ViewStyle {
  const pad = hitPadding(size);
  return { padding: pad, margin: -pad };
}
