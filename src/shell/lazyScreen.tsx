import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { reducedMotion } from '../lib/systemPreferences';
import { useSystemPreference } from '../lib/useSystemPreference';
import { colors } from '../ui/theme/colors';

/** A screen whose code is loaded when first needed, or ahead of time with `preload`. */
export type LazyScreen = ComponentType & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<ComponentType>;
};

/** What shows while a screen's code is on its way: the app's background and a spinner. */
export function LoadingScreen() {
  // With reduced motion the spinner stands still.
  const reduce = useSystemPreference(reducedMotion);
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.vividBlue} animating={!reduce} hidesWhenStopped={false} />
    </View>
  );
}

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (offline, say) is tried again the next time the screen is opened.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen() {
    // Chosen once per mount: a screen already loaded is drawn at once, without a frame of
    // the spinner, and a screen that has mounted through the spinner stays as it is.
    const [ready] = useState(() => loaded);
    // A fresh lazy wrapper per mount, so a failed load isn't remembered as failed forever.
    const [Deferred] = useState(() => lazy(() => preload().then((component) => ({ default: component }))));
    if (ready !== undefined) {
      const Ready = ready;
      return <Ready />;
    }
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Deferred />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

/** Runs `task` once the browser (or the phone's JavaScript thread) has nothing else to do. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
