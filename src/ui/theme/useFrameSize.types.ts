import type { FrameSize } from './frame';

/** What both platforms' frame-size hooks offer. */
export type FrameSizeApi = { useFrameSize: () => FrameSize };
