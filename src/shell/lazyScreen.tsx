import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { reducedMotion } from '../lib/systemPreferences';
import { useSystemPreference } from '../lib/useSystemPreference';
import { Text } from '../ui/theme';
import { colors } from '../ui/theme/colors';
import { logFault } from '../lib/log';

/** A screen whose code is loaded when first needed, or ahead of time with `preload`. */
export type LazyScreen = ComponentType & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<ComponentType>;
};

type LoadingScreenProps = {
  /** Given when the load failed: the spinner gives way to a button that tries again. */
  onRetry?: () => void;
};

/**
 * What shows while a screen's code or data is on its way: the app's background and a
 * spinner, or, when the load failed (offline, say), a button that tries again.
 */
export function LoadingScreen({ onRetry }: LoadingScreenProps) {
  // With reduced motion the spinner stands still.
  const reduce = useSystemPreference(reducedMotion);
  if (onRetry !== undefined) {
    return (
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={styles.retry}
        >
          <Text fontSize={25}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.vividBlue} animating={!reduce} hidesWhenStopped={false} />
    </View>
  );
}

/**
 * Runs `load` while mounted and gives what it resolved to; until then undefined and, once
 * it has failed, a function that runs it again.
 */
export function useLoad<T>(load: () => Promise<T>, ready: () => T | undefined) {
  const [loaded, setLoaded] = useState(ready);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== undefined) return;
    let mounted = true;
    load().then(
      (value) => {
        if (mounted) setLoaded(() => value);
      },
      (error: unknown) => {
        logFault({ what: 'Screen file load', error });
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
    // `load` and `ready` are fixed for a screen; a new attempt is asked for by `attempt`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, loaded]);
  const retry = failed
    ? () => {
        setFailed(false);
        setAttempt((value) => value + 1);
      }
    : undefined;
  return { loaded, retry };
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
        // A failed fetch (offline, say) is tried again at the next attempt.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen() {
    // A screen already loaded is drawn at once, without a frame of the spinner; one whose
    // code can't be fetched shows the loading state with a retry, never the error screen.
    const { loaded: Screen, retry } = useLoad(preload, () => loaded);
    if (Screen === undefined) return <LoadingScreen onRetry={retry} />;
    return <Screen />;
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

type InputTarget = Pick<Document, 'addEventListener' | 'removeEventListener'>;

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` once, when the browser is next idle after the first tap or key press anywhere
 * in the page: work a visitor may never need stays out of start-up. Without a page (a phone)
 * it runs when idle.
 */
export function afterFirstInput(
  task: () => void,
  target: InputTarget | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (target === undefined || typeof target.addEventListener !== 'function') {
    whenIdle(task);
    return;
  }
  const onInput = () => {
    for (const name of FIRST_INPUTS) target.removeEventListener(name, onInput, true);
    whenIdle(task);
  };
  for (const name of FIRST_INPUTS) target.addEventListener(name, onInput, { capture: true, passive: true });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  retry: {
    backgroundColor: colors.primaryLight,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
