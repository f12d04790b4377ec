import type { ReactNode } from 'react';

type FrameColumnProps = { children: ReactNode };

// On a phone the app fills the window.
export function FrameColumn({ children }: FrameColumnProps) {
  return children;
}
