import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Provider, useStore } from 'react-redux';

import type { AppStore } from '../core/store';

/** The store as a screen under another one sees it: held still while `hold` is on. */
export type HeldStore = AppStore & {
  hold(): void;
  /** Takes the store's state again and tells the screen's subscribers at once. */
  release(): void;
};

/**
 * A view of the store that can be held: while held it gives the state it had when held
 * and tells its subscribers nothing, so a screen beneath the arena doesn't re-render at
 * every turn; actions still go to the store.
 */
export function heldStore(store: AppStore): HeldStore {
  let held: ReturnType<AppStore['getState']> | undefined;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    ...store,
    getState: () => held ?? store.getState(),
    subscribe(listener: () => void) {
      listeners.add(listener);
      stop ??= store.subscribe(() => {
        if (held === undefined) tell();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = undefined;
        }
      };
    },
    hold() {
      held ??= store.getState();
    },
    release() {
      if (held === undefined) return;
      held = undefined;
      tell();
    },
  };
}

/**
 * The screen, seeing the store held while another screen is on top of it: it is drawn as
 * it was left and brought up to date when it has the focus again.
 */
export function heldWhileBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HeldWhileBlurred(props: P) {
    const store = useStore() as AppStore;
    const navigation = useNavigation();
    const [view] = useState(() => heldStore(store));
    useLayoutEffect(() => {
      const stopBlur = navigation.addListener('blur', () => view.hold());
      const stopFocus = navigation.addListener('focus', () => view.release());
      return () => {
        stopBlur();
        stopFocus();
        view.release();
      };
    }, [navigation, view]);
    return (
      <Provider store={view}>
        <Screen {...props} />
      </Provider>
    );
  }
  return HeldWhileBlurred;
}
