/*
 * Pins the shades shiftBrightness gives for palette colours, then the styles that the border and
 * shadow makers wrap in a `style` object. Shifted shades may be one unit off per channel, while an
 * amount of 0 must give the input back exactly. The default border's expected colour is computed
 * with shiftBrightness itself, so that test fixes the amount, 0.5, and not the shade.
 */
import { colors, type ColorName } from './colors';
import { makeBorderStyle } from './makeBorderStyle';
import { makeShadowStyle } from './makeShadowStyle';
import { shiftBrightness } from './shiftBrightness';

/**
 * Splits "#rrggbb" into channel numbers: "#0083c4" gives [0, 131, 196].
 */
function channels(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

describe('shiftBrightness', () => {
  // Black has lightness 0, which no factor can raise; white at -0.1 drops to lightness 0.9, which
  // is 229.5 of 255, hence e6.
  it.each<[ColorName, number, string]>([
    ['vividBlue', 0.5, '#48c3ff'],
    ['vividBlue', -0.1, '#0083c4'],
    ['primaryLight', 0.5, '#42587e'],
    ['star', 0.5, '#ffffff'],
    ['dices', 0.5, '#ffffff'],
    ['error', 0.5, '#ffffff'],
    ['greenBorder', 0.5, '#ffffff'],
    ['dare', 0.8, '#ffffff'],
    ['hot', 0.8, '#ffffff'],
    ['nightmare', 0.8, '#ffffff'],
    ['crazy', 0.8, '#ffffff'],
    ['green', 0.8, '#ffffff'],
    ['black', 0.5, '#000000'],
    ['black', -0.5, '#000000'],
    ['black', 3, '#000000'],
    ['white', 0, '#ffffff'],
    ['white', 0.5, '#ffffff'],
    ['white', -0.1, '#e6e6e6'],
  ])('shifts %s by %p to about %s', (name, amount, expected) => {
    const shifted = shiftBrightness(colors[name], amount);
    // channels reads fixed positions, so the six-digit shape is settled first.
    expect(shifted).toMatch(/^#[0-9a-f]{6}$/);
    channels(shifted).forEach((value, i) =>
      expect(Math.abs(value - channels(expected)[i])).toBeLessThanOrEqual(1),
    );
  });

  it.each(Object.entries(colors))('returns %s unchanged, in lower case, for amount 0', (_, hex) => {
    expect(shiftBrightness(hex, 0)).toBe(hex.toLowerCase());
  });

  it('ends at black for a darkening past zero lightness', () => {
    // The factor is 1 - 1.5 = -0.5, so the lightness turns negative and has to be clamped to 0.
    expect(shiftBrightness(colors.dare, -1.5)).toBe('#000000');
  });
});

describe('makeBorderStyle', () => {
  it('draws a 4-wide, 24-round border in the lighter shade by default', () => {
    expect(makeBorderStyle('vividBlue')).toEqual({
      style: { borderWidth: 4, borderColor: shiftBrightness(colors.vividBlue, 0.5), borderRadius: 24 },
    });
  });

  it('takes a width', () => {
    expect(makeBorderStyle('dare', 2).style.borderWidth).toBe(2);
  });
});

describe('makeShadowStyle', () => {
  it('glows in the colour at full opacity by default', () => {
    expect(makeShadowStyle('truth')).toEqual({
      style: { shadowColor: colors.truth, shadowOpacity: 1, shadowRadius: 30, elevation: 12 },
    });
  });

  it('takes an opacity', () => {
    expect(makeShadowStyle('black', 0.5).style.shadowOpacity).toBe(0.5);
  });
});
