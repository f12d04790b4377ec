export { colors, type ColorName, type Colors } from './colors';
export { space, type Space, type SpaceName, type SpaceStep } from './space';
export { displayFont, fontSizes, type FontSizeStep } from './fonts';
export { textFont } from './textFont';
export { contrastTheme, theme, type Theme } from './theme';
export { contrastColors, contrastRatio, darkenFor, lightenFor } from './contrast';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  resolveColor,
  resolveFontSize,
  resolveLength,
  resolveSpace,
  type BorderProps,
  type BorderWidthValue,
  type BoxStyleProps,
  type ColorProp,
  type ColorProps,
  type FlexProps,
  type FontSizeValue,
  type Length,
  type PositionProps,
  type SizeProps,
  type SizeValue,
  type SpaceValue,
  type SpacingProps,
  type TextStyleProps,
  type TypographyProps,
} from './styleProps';
export { View, type StyledViewProps } from './View';
export { SwitchTrack } from './SwitchTrack';
export { Text, type StyledTextProps } from './Text';
export { shiftBrightness } from './shiftBrightness';
export { makeBorderStyle } from './makeBorderStyle';
export { glowStyle, makeShadowStyle, type GlowOptions } from './makeShadowStyle';
export { StyledSafeAreaView, type StyledSafeAreaViewProps } from './StyledSafeAreaView';
export { Header } from './Header';
export { ScreenMain } from './ScreenMain';
export { UnseenText } from './UnseenText';
export { useFrameSize, type FrameSize } from './useFrameSize';
export { useWindowLayout, type WindowClass, type WindowLayout } from './useWindowLayout';
export { useFontScale, useLargerText } from './useLargerText';
export { FRAME_MAX_WIDTH, frameOf } from './frame';
export { FrameColumn } from './FrameColumn';
export { useFirstFrameDrawn } from './firstFrame';
export { AwayView, type AwayViewProps } from './AwayView';
export { installFocusRing } from './focusRing';
export { contentName } from './contentName';
export { hitArea, hitPadding, MIN_HIT_SIZE } from './hitArea';
export { GLIDE_MS } from './motion';
