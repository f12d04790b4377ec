import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { springTo } from '../spring';

/**
 * The animated bottom margin of a row of buttons: it starts at `start` and glides to each
 * new `target`; an undefined target leaves the row where it is heading.
 */
export function useRowMargin(start: number, target: number | undefined): SharedValue<number> {
  const margin = useSharedValue(start);
  useEffect(() => {
    if (target !== undefined) margin.set(springTo(target));
  }, [margin, target]);
  return margin;
}
