import type { GlowOptions } from '../../ui/theme';

/** The soft halo around the round arena buttons, in the button's own colour. */
export const ARENA_GLOW: GlowOptions = {
  opacity: 0.75,
  radius: 15,
  elevation: 6,
  offset: { width: 0, height: 0 },
};
