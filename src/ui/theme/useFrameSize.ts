import type { FrameSize } from './frame';
import { useWindowLayout } from './useWindowLayout';

export type { FrameSize } from './frame';

/**
 * The size of the area the app is laid out in, in its own pixels. Every size a screen
 * derives from the window (card sizes, dialog widths, toast widths, slide distances) comes
 * from here. Upright in a browser it is the centred column of `FrameColumn`, at most a phone
 * wide; on a phone, or a window on its side, the whole window; on a big screen the window
 * in the larger pixels it is drawn in.
 */
export function useFrameSize(): FrameSize {
  return useWindowLayout().frame;
}
