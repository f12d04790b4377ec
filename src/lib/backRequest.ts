import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { BackRequestApi, BackRequestHandler } from './backRequest.types';

export type { BackRequestHandler } from './backRequest.types';

/**
 * Listens to the platform's back request (the hardware back button) while `enabled`.
 * The handler added last runs first.
 */
export function useBackRequest(handler: BackRequestHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}

({ useBackRequest }) satisfies BackRequestApi;
