import type { ReactNode } from 'react';

export type FrameColumnProps = { children: ReactNode };

/** What both platforms' frame columns offer. */
export type FrameColumnApi = { FrameColumn: (props: FrameColumnProps) => ReactNode };
