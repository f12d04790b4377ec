import type { ReactNode } from 'react';

/** What both platforms' first-frame probes offer. */
export type FirstFrameProbeApi = { FirstFrameProbe: () => ReactNode };
