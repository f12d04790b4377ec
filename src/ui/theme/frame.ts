export type FrameSize = { width: number; height: number };

/** The widest the app is drawn in a browser: a phone's width, centred on a wider screen. */
export const FRAME_MAX_WIDTH = 480;

/** The area the app is drawn in for a window of this size: at most a phone wide, full height. */
export function frameOf(window: FrameSize): FrameSize {
  return { width: Math.min(window.width, FRAME_MAX_WIDTH), height: window.height };
}
