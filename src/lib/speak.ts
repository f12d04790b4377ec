import { AccessibilityInfo } from 'react-native';

import type { AnnouncerApi } from './announcer.types';

/** A phone's screen reader says the text through the platform's own announcement. */
export function speak(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

({ speak }) satisfies AnnouncerApi;
