import { useWindowDimensions } from 'react-native';

export type FrameSize = { width: number; height: number };

/**
 * The size of the area the app is drawn in. Every size a screen derives from the window
 * (card sizes, dialog widths, toast widths, slide distances) comes from here.
 */
export function useFrameSize(): FrameSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
