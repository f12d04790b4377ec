import { View } from 'react-native';
import type { AwayViewApi, AwayViewProps } from './AwayView.types';

export type { AwayViewProps } from './AwayView.types';

/**
 * A view whose content can slide out of view. While away it is inert: out of the Tab
 * order and the accessibility tree, and a control inside it that has the focus loses it,
 * so nothing (a dialog closing, a Tab) can bring the focus, and the browser's scroll,
 * to something below the edge.
 */
export function AwayView({ away, ...props }: AwayViewProps) {
  return <View {...props} {...({ inert: away } as object)} />;
}

({ AwayView }) satisfies AwayViewApi;
