/*
 * Wraps React Native's view so that spacing, colours and sizes can be given as props and resolved
 * against the current theme. splitStyleProps parts these from the other props, which go on to the
 * native view unchanged.
 */
import type { ComponentRef, Ref } from 'react';
import { View as RNView, type StyleProp, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

import { boxRules, splitStyleProps, type BoxStyleProps } from './styleProps';
import { useTheme } from './ThemeProvider';

export type StyledViewProps = Omit<RNViewProps, 'style'> &
  BoxStyleProps & {
    /** Applied after the style props, so it wins over them. */
    style?: StyleProp<ViewStyle>;
    ref?: Ref<ComponentRef<typeof RNView>>;
  };

export function View({ style, ...props }: StyledViewProps) {
  const theme = useTheme();
  const [resolved, rest] = splitStyleProps(props, boxRules, theme);
  return <RNView {...(rest as RNViewProps)} style={[resolved as ViewStyle, style]} />;
}
