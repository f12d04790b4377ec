/*
 * Reads the same two settings from CSS media queries: `current` asks the live list and `subscribe`
 * listens to its change events. Without a window or `matchMedia`, `current` gives false and
 * subscribing does nothing.
 */
import type { SystemPreference, SystemPreferencesApi } from './systemPreferences.types';

function mediaPreference(query: string): SystemPreference {
  // One list per query: its `matches` is live, and a render asks for it often.
  let media: MediaQueryList | null | undefined;
  // `??=` keeps a list once it is made, but a null is tried again on the next call.
  const list = () =>
    (media ??= typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(query) : null);
  return {
    current: () => list()?.matches ?? false,
    subscribe(onChange) {
      const media = list();
      if (media === null) return () => undefined;
      const listener = (event: MediaQueryListEvent) => onChange(event.matches);
      media.addEventListener('change', listener);
      return () => media.removeEventListener('change', listener);
    },
  };
}

export const reducedMotion = mediaPreference('(prefers-reduced-motion: reduce)');
export const moreContrast = mediaPreference('(prefers-contrast: more)');

({ reducedMotion, moreContrast }) satisfies SystemPreferencesApi;
