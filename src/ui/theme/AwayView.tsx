import { View, type ViewProps } from 'react-native';

export type AwayViewProps = ViewProps & {
  /** True while the content is out of view: it is then hidden from screen readers. */
  away: boolean;
};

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
