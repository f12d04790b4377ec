import { colord } from 'colord';

/** Hue in degrees, saturation and lightness from 0 to 1, unrounded. */
function rgbToHsl(r: number, g: number, b: number): { h: number; s: number; l: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / delta) % 6;
  else if (max === green) h = (blue - red) / delta + 2;
  else h = (red - green) / delta + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

/**
 * Scales a colour's HSL lightness by (1 + amount): 0.5 makes it half as light again,
 * -0.1 a tenth darker; the result is clamped, so a large amount ends at white.
 * Returns "#rrggbb"; a value colord can't read comes back unchanged.
 */
export function shiftBrightness(color: string, amount: number): string {
  const parsed = colord(color);
  if (!parsed.isValid()) return color;
  const { r, g, b } = parsed.toRgb();
  // colord's own toHsl() rounds to whole percents, which is off by a few units per
  // channel after scaling, so the conversion in is done here at full precision.
  const { h, s, l } = rgbToHsl(r, g, b);
  const lightness = Math.min(1, Math.max(0, l * (1 + amount)));
  return colord({ h, s: s * 100, l: lightness * 100 }).toHex();
}
