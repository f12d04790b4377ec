import * as Haptics from 'expo-haptics';

import type { Cue } from './cueKinds';

const feel: Record<Cue, () => Promise<void>> = {
  draw: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  dice: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  completed: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  refused: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  timesUp: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  gameEnd: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/** The phone's vibration for `cue`; a phone without a motor stays still. */
export function vibrate(cue: Cue): void {
  try {
    feel[cue]().catch(() => undefined);
  } catch {
    // No haptics on this device.
  }
}
