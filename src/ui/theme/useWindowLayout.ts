import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { IN_COLUMN } from './inColumn';
import { useLargerText } from './useLargerText';
import { windowLayout, type WindowLayout } from './windowLayout';

export type { WindowClass, WindowLayout } from './windowLayout';

/**
 * The layout of the window the app is drawn in: its class (phone upright, short or on its
 * side, big screen), the area laid out and how much it is scaled. A screen chooses its
 * styles by the class and takes its sizes from the frame; it never reads the window itself.
 */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  const largerText = useLargerText();
  return useMemo(
    () => windowLayout({ width, height }, { column: IN_COLUMN, largerText }),
    [width, height, largerText],
  );
}
