import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { textFont } from './textFont';
import { splitStyleProps, textRules, type TextStyleProps } from './styleProps';
import { testFontScale } from './testFontScale';
import { useTheme } from './ThemeProvider';

export type StyledTextProps = Omit<RNTextProps, 'style'> &
  TextStyleProps & {
    /** Applied after the style props, so it wins over them. */
    style?: StyleProp<TextStyle>;
    ref?: Ref<ComponentRef<typeof RNText>>;
  };

// A run nested in another Text inherits its size, colour and font from the outer one,
// so the defaults apply to the outermost Text only.
const InsideText = createContext(false);

function withDefaults(props: Omit<StyledTextProps, 'style'>): Omit<StyledTextProps, 'style'> {
  return {
    ...props,
    fontSize: props.fontSize ?? 4,
    color: props.color ?? 'white',
    fontFamily: props.fontFamily ?? textFont,
    // The top margin defaults to none; as a one-side prop it wins over `m` and `my`.
    mt: props.mt ?? '0',
  };
}

/** The style with its size and line height scaled as a phone's font scale would; as it is at 1. */
function scaled(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const scale = testFontScale();
  if (scale === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  return [
    style,
    fontSize === undefined ? null : { fontSize: fontSize * scale },
    lineHeight === undefined ? null : { lineHeight: lineHeight * scale },
  ];
}

export function Text({ style, children, ...props }: StyledTextProps) {
  const theme = useTheme();
  const nested = useContext(InsideText);
  const [resolved, rest] = splitStyleProps(nested ? props : withDefaults(props), textRules, theme);
  return (
    <RNText {...(rest as RNTextProps)} style={scaled([resolved as TextStyle, style])}>
      {nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </RNText>
  );
}
