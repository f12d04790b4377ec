import { colors, type Colors } from './colors';
import { space, type Space } from './space';

export interface Theme {
  colors: Colors;
  space: Space;
}

export const theme: Theme = { colors, space };
