import { colord } from 'colord';

import { colors, type ColorName, type Colors } from './colors';
import { shiftBrightness } from './shiftBrightness';

function luminance(color: string): number {
  const { r, g, b } = colord(color).toRgb();
  const [red, green, blue] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA for normal text; large text and icons need 3. Aimed a little over, for rounding. */
export const TEXT_CONTRAST = 4.6;

/** `color` darkened in small steps until `text` on it reaches `ratio`; as it is when it does already. */
export function darkenFor(color: string, text: string = colors.white, ratio = TEXT_CONTRAST): string {
  let shade = color;
  for (let step = 1; contrastRatio(shade, text) < ratio && step <= 40; step++) {
    shade = shiftBrightness(color, -0.025 * step);
  }
  return shade;
}

/** `color` lightened in small steps until it reaches `ratio` on `surface`. */
export function lightenFor(color: string, surface: string, ratio = TEXT_CONTRAST): string {
  let shade = color;
  for (let step = 1; contrastRatio(shade, surface) < ratio && step <= 40; step++) {
    shade = shiftBrightness(color, 0.05 * step);
  }
  return contrastRatio(shade, surface) < ratio ? colors.white : shade;
}

// The colours that white text and icons are drawn on; in high contrast each is darkened
// just enough for them. The dark surfaces pass already; the star and the dice stay gold
// (they are drawn on dark surfaces, and dark text is never drawn on them).
const fills: readonly ColorName[] = [
  'vividBlue',
  'truth',
  'dare',
  'teenagers',
  'classic',
  'hot',
  'couplenormal',
  'nightmare',
  'challenge',
  'crazy',
  'custom',
  'error',
  'success',
  'green',
  'greenLight',
];

/** WCAG AA for icons (non-text contrast), aimed a little over, for rounding. */
export const ICON_CONTRAST = 3.1;

// The reds of the colourful drawings (the cancel cross, the dice) that stand straight on the
// dialogs' blue and the rows' grey: in high contrast those surfaces are darkened further, until
// the reds reach an icon's ratio on them.
const drawingReds: readonly string[] = ['#e8453c', '#ea433d'];
const drawingSurfaces: readonly ColorName[] = ['vividBlue', 'primaryLight'];

function contrastShade(name: ColorName): string {
  const forText = fills.includes(name) ? darkenFor(colors[name]) : colors[name];
  if (!drawingSurfaces.includes(name)) return forText;
  return drawingReds.reduce((shade, red) => darkenFor(shade, red, ICON_CONTRAST), forText);
}

/**
 * The high-contrast palette: the same colours, the fills under white text darker, and the
 * surfaces under the colourful drawings darker still. Each darker shade is worked out when
 * first drawn, so the start of a page in the default look doesn't pay for it.
 */
export const contrastColors: Colors = { ...colors };
for (const name of new Set([...fills, ...drawingSurfaces])) {
  let shade: string | undefined;
  Object.defineProperty(contrastColors, name, {
    enumerable: true,
    get: () => (shade ??= contrastShade(name)),
  });
}
