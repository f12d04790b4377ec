import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_CHANGE_HOLD } from '../ui/taps';

function focusedKey(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.key;
}

/**
 * A screen change is instant in a browser, so the second tap of a double tap would land
 * on whatever the new screen has under the finger (a tile's double tap starting the game
 * with START). For a double tap's span after the shown screen changes, a clear layer over
 * the screens takes the taps.
 */
export function useScreenChangeGuard(): {
  holding: boolean;
  /** Takes the screen shown when the navigator is ready. */
  onReady: (state?: NavigationState) => void;
  onStateChange: (state?: NavigationState) => void;
} {
  const [holding, setHolding] = useState(false);
  const shown = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onReady = useCallback((state?: NavigationState) => {
    shown.current = focusedKey(state);
  }, []);
  const onStateChange = useCallback((state?: NavigationState) => {
    const key = focusedKey(state);
    const changed = key !== shown.current;
    shown.current = key;
    if (!changed) return;
    setHolding(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHolding(false), SCREEN_CHANGE_HOLD);
  }, []);
  return { holding, onReady, onStateChange };
}

export function ScreenChangeShield({ holding }: { holding: boolean }) {
  if (!holding) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
