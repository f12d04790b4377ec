import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameColumn } from '../ui/theme';

type AppFrameProps = { children: ReactNode };

/** What every screen, toast and dialog is drawn in: the safe areas and, in a browser, the column. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <SafeAreaProvider>
      <FrameColumn>{children}</FrameColumn>
    </SafeAreaProvider>
  );
}
