import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameColumn } from '../ui/theme';
import { safeAreaStart } from './safeAreaStart';

type AppFrameProps = { children: ReactNode };

/** What every screen, toast and dialog is drawn in: the safe areas and, in a browser, the column. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaStart()}>
      <FrameColumn>{children}</FrameColumn>
    </SafeAreaProvider>
  );
}
