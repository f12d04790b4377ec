import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GrowInApi } from './GrowIn.types';

type GrowInProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A row that grows from no width to its full width once, when it first appears. In a
 * browser it is a CSS animation, with the same 500 ms and curve as on a phone.
 */
export function GrowIn({ style, children }: GrowInProps) {
  return <View style={[style, styles.grow]}>{children}</View>;
}

const styles = StyleSheet.create({
  grow: {
    animationKeyframes: [{ '0%': { width: '0%' }, '100%': { width: '100%' } }],
    animationDuration: '500ms',
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
});

({ GrowIn }) satisfies GrowInApi;
