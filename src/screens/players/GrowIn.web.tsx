import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { reducedMotion } from '../../lib/systemPreferences';
import { useSystemPreference } from '../../lib/useSystemPreference';
import type { GrowInApi } from './GrowIn.types';

type GrowInProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A row that grows from no width to its full width once, when it first appears. In a
 * browser it is a CSS animation, with the same 500 ms and curve as on a phone.
 */
export function GrowIn({ style, children }: GrowInProps) {
  // With reduced motion the row is at its full width at once and fades in.
  const reduce = useSystemPreference(reducedMotion);
  return <View style={[style, reduce ? styles.fade : styles.grow]}>{children}</View>;
}

const styles = StyleSheet.create({
  grow: {
    animationKeyframes: [{ '0%': { width: '0%' }, '100%': { width: '100%' } }],
    animationDuration: '500ms',
    animationTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '150ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
});

({ GrowIn }) satisfies GrowInApi;
