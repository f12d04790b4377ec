/**
 * Holds the default palette as literal colours. The names are taken from its keys, so a colour
 * added here joins ColorName by itself.
 */
export const colors = {
  primary: '#121822',
  primaryLight: '#2c3b54',
  secondary: '#151e2b',
  vividBlue: '#0092DA',
  truth: '#0ABAD2',
  dare: '#EE5350',
  teenagers: '#23B574',
  classic: '#1A75D2',
  hot: '#FF793B',
  couplenormal: '#BF40C0',
  nightmare: '#E84C3C',
  challenge: '#054D78',
  crazy: '#F5384A',
  custom: '#2D9093',
  star: '#FDCB60',
  error: '#ff6961',
  success: '#69A579',
  green: '#5EBF86',
  greenLight: '#68C989',
  greenBorder: '#88EBB3',
  white: '#ffffff',
  black: '#000000',
  dices: '#FDCB60',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Values are plain strings here, so another palette can give the same names other shades.
 */
export type Colors = Record<ColorName, string>;
