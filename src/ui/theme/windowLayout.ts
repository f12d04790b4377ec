import { FRAME_MAX_WIDTH, type FrameSize } from './frame';

/**
 * How a window is laid out:
 * - `phone`: a phone held upright (or any window at least as tall as a phone and taller
 *   than wide), the app in a column at most a phone wide, exactly as it was made for;
 * - `short`: a window too short for that column, or one on its side: the app takes the
 *   whole window, the arena puts its card beside its controls;
 * - `big`: a laptop or a TV, from about 1024 wide in landscape: the `short` layout drawn
 *   larger, so the whole window is used and the card reads from across a room.
 */
export type WindowClass = 'phone' | 'short' | 'big';

export type WindowLayout = {
  kind: WindowClass;
  /** How many window pixels each of the app's own pixels takes: above 1 only on a big screen. */
  scale: number;
  /** The area the app is laid out in, in the app's own pixels. */
  frame: FrameSize;
};

/** The shortest window the upright layout is drawn in. */
export const PHONE_MIN_HEIGHT = 640;
/** The narrowest landscape window laid out as a big screen. */
export const BIG_MIN_WIDTH = 1024;
/** A big screen is laid out at this height in its own pixels, and scaled up to the window's. */
export const BIG_LAYOUT_HEIGHT = 720;

type WindowOptions = {
  /** The app is drawn in a column at most a phone wide (a browser), not the whole window. */
  column: boolean;
  /** Text is drawn larger than the layout was made for: the upright layout makes room for it. */
  largerText: boolean;
};

/** The layout of a window of this size. */
export function windowLayout(window: FrameSize, { column, largerText }: WindowOptions): WindowLayout {
  const { width, height } = window;
  const landscape = width > height;
  if (!largerText && landscape && width >= BIG_MIN_WIDTH) {
    const scale = Math.max(1, height / BIG_LAYOUT_HEIGHT);
    return { kind: 'big', scale, frame: { width: width / scale, height: height / scale } };
  }
  if (largerText || (!landscape && height >= PHONE_MIN_HEIGHT)) {
    return {
      kind: 'phone',
      scale: 1,
      frame: { width: column ? Math.min(width, FRAME_MAX_WIDTH) : width, height },
    };
  }
  return { kind: 'short', scale: 1, frame: { width, height } };
}
