import type { Cue } from './cueKinds';
import type { HapticsApi } from './haptics.types';
import { logAs, logFault } from './log';

type HapticsModule = typeof import('expo-haptics');

const feel: Record<Cue, (Haptics: HapticsModule) => Promise<void>> = {
  draw: (Haptics) => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  dice: (Haptics) => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  completed: (Haptics) => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  refused: (Haptics) => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  timesUp: (Haptics) => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  gameEnd: (Haptics) => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/** The phone's vibration for `cue`; a phone without a motor stays still. */
export function vibrate(cue: Cue): void {
  try {
    // Loaded here rather than imported, so a build without the module only stays still.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const haptics: HapticsModule = require('expo-haptics');
    feel[cue](haptics).catch(logAs('Vibration'));
  } catch (error) {
    // No haptics on this device.
    logFault({ what: 'Vibration', error });
  }
}

({ vibrate }) satisfies HapticsApi;
