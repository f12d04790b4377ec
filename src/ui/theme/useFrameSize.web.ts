import { useWindowDimensions } from 'react-native';

import { frameOf, type FrameSize } from './frame';
import type { FrameSizeApi } from './useFrameSize.types';

export type { FrameSize } from './frame';

/**
 * The size of the area the app is drawn in: in a browser the centred column of
 * `FrameColumn`, at most a phone wide and the window's full height. Every size a screen
 * derives from the window comes from here.
 */
export function useFrameSize(): FrameSize {
  return frameOf(useWindowDimensions());
}

({ useFrameSize }) satisfies FrameSizeApi;
