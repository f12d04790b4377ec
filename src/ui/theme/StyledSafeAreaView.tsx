import type { StyleProp, ViewProps as RNViewProps, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { screenClip } from './screenClip';
import { boxRules, splitStyleProps, type BoxStyleProps } from './styleProps';
import { useTheme } from './ThemeProvider';

export type StyledSafeAreaViewProps = Omit<RNViewProps, 'style'> &
  BoxStyleProps & {
    /** The sides kept clear of the notch, status bar and home indicator; default the top. */
    edges?: readonly Edge[];
    style?: StyleProp<ViewStyle>;
  };

const topEdge: readonly Edge[] = ['top'];

/** A screen's root: fills the screen in the app's background colour, clear of the insets. */
export function StyledSafeAreaView({ edges = topEdge, style, ...props }: StyledSafeAreaViewProps) {
  const theme = useTheme();
  const [resolved, rest] = splitStyleProps(
    { bg: 'primary', height: '100%', flex: 1, ...withoutUndefined(props) },
    boxRules,
    theme,
  );
  // The safe area view adds the insets to whatever padding the style gives. The clip comes
  // last: no screen's own style may make its root scrollable.
  return (
    <SafeAreaView
      {...(rest as RNViewProps)}
      edges={edges}
      style={[resolved as ViewStyle, style, screenClip]}
    />
  );
}

function withoutUndefined<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<P>;
}
