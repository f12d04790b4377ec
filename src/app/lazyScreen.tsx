import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/theme/colors';

/** A screen whose code is loaded when it is first shown; the screen's background shows meanwhile. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.primary }} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
