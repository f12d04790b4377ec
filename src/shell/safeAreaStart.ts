import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { SafeAreaStartApi } from './safeAreaStart.types';

/** The safe-area metrics the first frame is drawn with; on a phone the platform knows them. */
export function safeAreaStart(): Metrics | null {
  return initialWindowMetrics;
}

({ safeAreaStart }) satisfies SafeAreaStartApi;
