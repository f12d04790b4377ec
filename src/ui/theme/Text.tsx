import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { displayFont } from './fonts';
import { splitStyleProps, textRules, type TextStyleProps } from './styleProps';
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
    fontFamily: props.fontFamily ?? displayFont,
    // The top margin defaults to none; as a one-side prop it wins over `m` and `my`.
    mt: props.mt ?? '0',
  };
}

export function Text({ style, children, ...props }: StyledTextProps) {
  const theme = useTheme();
  const nested = useContext(InsideText);
  const [resolved, rest] = splitStyleProps(nested ? props : withDefaults(props), textRules, theme);
  return (
    <RNText {...(rest as RNTextProps)} style={[resolved as TextStyle, style]}>
      {nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </RNText>
  );
}
