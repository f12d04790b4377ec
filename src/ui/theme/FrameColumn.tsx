import type { ReactNode } from 'react';
import type { FrameColumnApi } from './FrameColumn.types';

type FrameColumnProps = { children: ReactNode };

// On a phone the app fills the window.
export function FrameColumn({ children }: FrameColumnProps) {
  return children;
}

({ FrameColumn }) satisfies FrameColumnApi;
