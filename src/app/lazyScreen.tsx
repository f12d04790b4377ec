import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/theme/colors';

/**
 * A screen whose code is loaded when it is first shown; the screen's background shows
 * meanwhile. A load that fails (the network dropped) throws to the error boundary, and
 * the next time the screen is shown its code is loaded afresh instead of failing again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = make();
          throw error;
        },
      ),
    );
  let Screen = make();
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.primary }} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
