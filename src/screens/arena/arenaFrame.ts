import { useMemo } from 'react';

import { useFrameSize, useLargerText, useWindowLayout, type FrameSize } from '../../ui/theme';
import { arenaLayout, type ArenaLayout } from './arenaLayout';

/**
 * The shortest area the arena's layout holds its text in: a card with room for a card text
 * under its bands, and UNDO and New card between the card and the row of buttons.
 */
export const ARENA_MIN_HEIGHT = 640;

/**
 * The area the arena is laid out in: the frame, except that with larger text on a window
 * shorter than `ARENA_MIN_HEIGHT` it is that tall and scrolls in the window (`scrolls`).
 */
export function useArenaFrame(): FrameSize & { scrolls: boolean } {
  const frame = useFrameSize();
  const scrolls = useLargerText() && frame.height < ARENA_MIN_HEIGHT;
  return { width: frame.width, height: scrolls ? ARENA_MIN_HEIGHT : frame.height, scrolls };
}

/** Where the arena's card and controls go in this window (see `arenaLayout`). */
export function useArenaLayout(): ArenaLayout {
  const { width, height } = useArenaFrame();
  const { kind } = useWindowLayout();
  return useMemo(() => arenaLayout(kind, { width, height }), [kind, width, height]);
}
