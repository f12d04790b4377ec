import { useWindowDimensions } from 'react-native';

import type { FrameSize } from './frame';
import type { FrameSizeApi } from './useFrameSize.types';

export type { FrameSize } from './frame';

/**
 * The size of the area the app is drawn in. Every size a screen derives from the window
 * (card sizes, dialog widths, toast widths, slide distances) comes from here. On a phone
 * the app fills the window.
 */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

({ useFrameSize }) satisfies FrameSizeApi;
