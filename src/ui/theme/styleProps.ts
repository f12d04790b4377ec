/*
 * Turns short style props into a React Native style, looking names and steps up in the theme. Each
 * rule ties a prop to a style key and a kind; splitStyleProps walks a rule list in order, takes
 * the props it names out of a copy and resolves each value by its kind. Props without a rule come
 * back as the rest. The order of the rules decides which prop wins, and a prop added to a type
 * also needs a rule, or it passes through as an ordinary prop.
 */
import type { FlexStyle, OpaqueColorValue, TextStyle, ViewStyle } from 'react-native';

import type { ColorName } from './colors';
import { fontSizes } from './fonts';
import type { SpaceStep } from './space';
import type { Theme } from './theme';

/** A theme colour name, or any colour as written ("#48c3ff", "transparent"). */
export type ColorProp = ColorName | (string & {}) | OpaqueColorValue;

/** A length in layout units: 12, "12", "-4px", or a percentage "50%". */
export type Length = number | `${number}` | `${number}px` | `${number}%`;

/** A spacing step ("2,5", 3, "3"), or any other length. */
export type SpaceValue = SpaceStep | Length | 'auto';

/**
 * Not looked up among the spacing steps: a width of 4 is 4 units, while a padding of 4 is step 4,
 * 16 units.
 */
export type SizeValue = Length | 'auto';

/**
 * Plain units only, with no percentage and no "auto".
 */
export type BorderWidthValue = number | `${number}` | `${number}px`;

/** A text-size step (5, "5"), or any other size in layout units (30, "30px"). */
export type FontSizeValue = number | `${number}` | `${number}px`;

/**
 * A number that matches a step is read as that step, so `p={3}` pads by 12 units; a number with no
 * step, such as 6, stays 6 units.
 */
export type SpacingProps = {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
};

export type ColorProps = {
  /**
   * Sets the same style key as `backgroundColor`, which wins when both have a value because its
   * rule runs later.
   */
  bg?: ColorProp;
  backgroundColor?: ColorProp;
  opacity?: number;
};

export type SizeProps = {
  width?: SizeValue;
  height?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  overflow?: ViewStyle['overflow'];
};

export type FlexProps = {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
};

export type BorderProps = {
  /** Border width on all sides. */
  border?: BorderWidthValue;
  /**
   * Wins over `border` when both have a value: they share a key and this rule runs later.
   */
  borderWidth?: BorderWidthValue;
  borderBottomWidth?: BorderWidthValue;
  borderColor?: ColorProp;
  borderRadius?: SizeValue;
  borderTopLeftRadius?: SizeValue;
  borderTopRightRadius?: SizeValue;
  borderBottomLeftRadius?: SizeValue;
  borderBottomRightRadius?: SizeValue;
};

export type PositionProps = {
  position?: FlexStyle['position'];
  zIndex?: number;
  /**
   * Offsets are read as spacing steps too: `top="1"` is 4 units.
   */
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
};

export type TypographyProps = {
  color?: ColorProp;
  fontSize?: FontSizeValue;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
};

export type BoxStyleProps = SpacingProps & ColorProps & SizeProps & FlexProps & BorderProps & PositionProps;

/**
 * Border props are left out here and in textRules, so one passed to a text would end up among the
 * leftover props and not in its style.
 */
export type TextStyleProps = SpacingProps &
  ColorProps &
  SizeProps &
  FlexProps &
  PositionProps &
  TypographyProps;

/**
 * How a value is read: 'color' and 'space' are looked up in the theme, 'fontSize' in the fontSizes
 * table, 'length' only has its units parsed, and 'asWritten' is passed on untouched.
 */
type Kind = 'color' | 'space' | 'length' | 'fontSize' | 'asWritten';

/** A style prop: its name, the style key it sets, and how its value is read. */
type Rule = readonly [prop: string, key: string, kind: Kind];

// Within each group the all-sides props come first, then the x/y pairs, then single
// sides, so the prop naming fewer sides wins (RN and react-native-web both let a later,
// narrower key override a broader one).
const spacingRules: readonly Rule[] = [
  ['m', 'margin', 'space'],
  ['mx', 'marginHorizontal', 'space'],
  ['my', 'marginVertical', 'space'],
  ['mt', 'marginTop', 'space'],
  ['mr', 'marginRight', 'space'],
  ['mb', 'marginBottom', 'space'],
  ['ml', 'marginLeft', 'space'],
  ['p', 'padding', 'space'],
  ['px', 'paddingHorizontal', 'space'],
  ['py', 'paddingVertical', 'space'],
  ['pt', 'paddingTop', 'space'],
  ['pr', 'paddingRight', 'space'],
  ['pb', 'paddingBottom', 'space'],
  ['pl', 'paddingLeft', 'space'],
];

const colorRules: readonly Rule[] = [
  ['bg', 'backgroundColor', 'color'],
  ['backgroundColor', 'backgroundColor', 'color'],
  ['opacity', 'opacity', 'asWritten'],
];

const sizeRules: readonly Rule[] = [
  ['width', 'width', 'length'],
  ['height', 'height', 'length'],
  ['minHeight', 'minHeight', 'length'],
  ['maxHeight', 'maxHeight', 'length'],
  ['overflow', 'overflow', 'asWritten'],
];

const flexRules: readonly Rule[] = [
  ['flex', 'flex', 'asWritten'],
  ['flexDirection', 'flexDirection', 'asWritten'],
  ['alignItems', 'alignItems', 'asWritten'],
  ['justifyContent', 'justifyContent', 'asWritten'],
];

const borderRules: readonly Rule[] = [
  ['border', 'borderWidth', 'length'],
  ['borderWidth', 'borderWidth', 'length'],
  ['borderBottomWidth', 'borderBottomWidth', 'length'],
  ['borderColor', 'borderColor', 'color'],
  ['borderRadius', 'borderRadius', 'length'],
  ['borderTopLeftRadius', 'borderTopLeftRadius', 'length'],
  ['borderTopRightRadius', 'borderTopRightRadius', 'length'],
  ['borderBottomLeftRadius', 'borderBottomLeftRadius', 'length'],
  ['borderBottomRightRadius', 'borderBottomRightRadius', 'length'],
];

const positionRules: readonly Rule[] = [
  ['position', 'position', 'asWritten'],
  ['zIndex', 'zIndex', 'asWritten'],
  ['top', 'top', 'space'],
  ['right', 'right', 'space'],
  ['bottom', 'bottom', 'space'],
  ['left', 'left', 'space'],
];

const typographyRules: readonly Rule[] = [
  ['color', 'color', 'color'],
  ['fontSize', 'fontSize', 'fontSize'],
  ['fontFamily', 'fontFamily', 'asWritten'],
  ['textAlign', 'textAlign', 'asWritten'],
];

/**
 * The spread order matters only where two rules set the same key or overlapping ones; here such
 * rules sit within one group.
 */
export const boxRules: readonly Rule[] = [
  ...spacingRules,
  ...colorRules,
  ...sizeRules,
  ...flexRules,
  ...borderRules,
  ...positionRules,
];

export const textRules: readonly Rule[] = [
  ...spacingRules,
  ...colorRules,
  ...sizeRules,
  ...flexRules,
  ...positionRules,
  ...typographyRules,
];

/**
 * Looks at own keys only, so a value such as "constructor" isn't mistaken for a theme name through
 * the prototype.
 */
const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Takes an optional minus, decimals with or without a leading digit, and an optional "px": "-4px"
 * and ".5" match, "50%" and "2,5" don't.
 */
const unitsPattern = /^(-?(?:\d+\.?\d*|\.\d+))(?:px)?$/;

/** 12, "12" and "12px" are 12 layout units; "50%", "auto" and the like stay as written. */
export function resolveLength(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = unitsPattern.exec(value.trim());
  return match ? Number(match[1]) : value;
}

/**
 * Steps are tried before lengths, and numbers are looked up by their text: 3 and "3" both give 12
 * with the default steps. A missing step falls through, so "3px" is 3 units and 2.5 is 2.5 units,
 * since that step is spelled "2,5".
 */
export function resolveSpace(value: unknown, space: Theme['space']): unknown {
  const name = String(value);
  return has(space, name) ? space[name as keyof Theme['space']] : resolveLength(value);
}

/**
 * A string that is no theme colour name, and a platform colour object, both pass through as they
 * are.
 */
export function resolveColor(value: unknown, colors: Theme['colors']): unknown {
  return typeof value === 'string' && has(colors, value) ? colors[value as ColorName] : value;
}

/**
 * Digits alone, so "5" can be a step while "5px" stays a size in units.
 */
const stepPattern = /^\d+$/;

export function resolveFontSize(value: unknown): unknown {
  // NaN fails the integer check below, so a value that is no step falls through to resolveLength.
  let step = NaN;
  if (typeof value === 'number') step = value;
  else if (typeof value === 'string' && stepPattern.test(value)) step = Number(value);
  // Steps are indexes into fontSizes, so a whole number below its length is always a step; writing
  // it with "px" gives the size in units instead.
  if (Number.isInteger(step) && step >= 0 && step < fontSizes.length) return fontSizes[step];
  return resolveLength(value);
}

function resolveValue(kind: Kind, value: unknown, theme: Theme): unknown {
  switch (kind) {
    case 'color':
      return resolveColor(value, theme.colors);
    case 'space':
      return resolveSpace(value, theme.space);
    case 'length':
      return resolveLength(value);
    case 'fontSize':
      return resolveFontSize(value);
    default:
      return value;
  }
}

/**
 * Splits props into the style the style props describe and the props left over, which
 * go on to the underlying component unchanged.
 */
export function splitStyleProps<P extends object>(
  props: P,
  rules: readonly Rule[],
  theme: Theme,
): [style: Record<string, unknown>, rest: Record<string, unknown>] {
  // Props are deleted from this shallow copy, which leaves the caller's object intact.
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  const style: Record<string, unknown> = {};
  for (const [prop, key, kind] of rules) {
    if (!has(rest, prop)) continue;
    const value = rest[prop];
    // Taken out even when the value is undefined or null, so an unset style prop doesn't reach the
    // component below.
    delete rest[prop];
    // An empty value sets nothing, so `backgroundColor={undefined}` leaves a colour already set by
    // `bg` in place.
    if (value !== undefined && value !== null) style[key] = resolveValue(kind, value, theme);
  }
  return [style, rest];
}
