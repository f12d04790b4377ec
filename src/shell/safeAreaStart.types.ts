import type { Metrics } from 'react-native-safe-area-context';

/** What both platforms' safe-area starts offer. */
export type SafeAreaStartApi = { safeAreaStart: () => Metrics | null };
