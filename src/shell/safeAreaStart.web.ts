import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaStartApi } from './safeAreaStart.types';

/**
 * The safe-area metrics the first frame is drawn with. A browser measures its insets only
 * after the first frame, and without a start the provider would draw nothing until then;
 * no insets matches the page drawn at build time, and the measured ones follow at once.
 */
export function safeAreaStart(): Metrics | null {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

({ safeAreaStart }) satisfies SafeAreaStartApi;
