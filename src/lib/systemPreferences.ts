/*
 * Offers the system's reduced-motion and contrast settings as preferences that can be read at once
 * and followed as they change. Each is built from an asynchronous query and a change event, which
 * both feed one remembered value shared by its readers and subscribers.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import type { SystemPreference, SystemPreferencesApi } from './systemPreferences.types';
import { logAs } from './log';

type Query = () => Promise<boolean>;

// The platform answers asynchronously: the last answer is kept, false until the first.
type ChangeEvent = 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

function platformPreference(query: Query, event: ChangeEvent) {
  let value = false;
  // A failed read is logged and leaves the value as it was.
  query().then((answer) => {
    value = answer;
  }, logAs('System preference read'));
  const preference: SystemPreference = {
    current: () => value,
    subscribe(onChange) {
      let live = true;
      // Change events are heard only while someone is subscribed, so the setting is asked for
      // again here to catch a change made in between. The subscriber gets this answer even when it
      // equals the current value.
      query().then((answer) => {
        value = answer;
        if (live) onChange(answer);
      }, logAs('System preference read'));
      const subscription = AccessibilityInfo.addEventListener(event, (answer: boolean) => {
        value = answer;
        onChange(answer);
      });
      return () => {
        // A query can't be cancelled, so this flag keeps a late answer from reaching a removed
        // subscriber; the shared value is still updated.
        live = false;
        subscription.remove();
      };
    },
  };
  return preference;
}

const noPreference: SystemPreference = { current: () => false, subscribe: () => () => undefined };

export const reducedMotion = platformPreference(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

// Android has high-contrast text, iOS darker system colours; React Native reports each on its own platform.
export const moreContrast =
  Platform.OS === 'android'
    ? platformPreference(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged')
    : Platform.OS === 'ios'
      ? platformPreference(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged')
      : noPreference;

({ reducedMotion, moreContrast }) satisfies SystemPreferencesApi;
