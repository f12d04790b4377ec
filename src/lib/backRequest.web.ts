import { useEffect, useRef } from 'react';
import type { BackRequestApi, BackRequestHandler } from './backRequest.types';

export type { BackRequestHandler } from './backRequest.types';

// In a browser the Back button plays the part of the hardware back button: the history
// bridge of the navigation container turns each Back into one call of requestBack().
const handlers: { current: BackRequestHandler }[] = [];

/** Runs the handlers, newest first, until one handles the request. */
export function requestBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i].current()) return true;
  }
  return false;
}

export function useBackRequest(handler: BackRequestHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const entry = { current: () => latest.current() };
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, [enabled]);
}

({ useBackRequest }) satisfies BackRequestApi;
