import { View } from 'react-native';
import type { AwayViewApi, AwayViewProps } from './AwayView.types';

export type { AwayViewProps } from './AwayView.types';

/** A view whose content can slide out of view; while away, screen readers skip it. */
export function AwayView({ away, ...props }: AwayViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={away}
      importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
    />
  );
}

({ AwayView }) satisfies AwayViewApi;
