import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type AwayViewProps = ViewProps & {
  /** Off screen: hidden from assistive technology and out of the Tab order. */
  away: boolean;
};

/** What both platforms' away views offer. */
export type AwayViewApi = { AwayView: (props: AwayViewProps) => ReactNode };
