/*
 * Pins the palette's size, format and a few positions, then checks that playerColor starts over
 * after the last entry.
 */
import { playerColor, playerColors } from './playerColors';

describe('the player palette', () => {
  it('holds 185 lower-case hex colours, 182 of them different', () => {
    expect(playerColors).toHaveLength(185);
    for (const color of playerColors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(new Set(playerColors).size).toBe(182);
  });

  // Covers both ends and the three repeated colours: 39 and 40, 56 and 132, 57 and 60, which make
  // 185 entries but 182 colours.
  it.each([
    [0, '#fe4365'],
    [9, '#fa6900'],
    [39, '#e5fcc2'],
    [40, '#e5fcc2'],
    [56, '#ffffff'],
    [57, '#cbe86b'],
    [60, '#cbe86b'],
    [99, '#e8caa4'],
    [132, '#ffffff'],
    [133, '#000000'],
    [184, '#eec290'],
  ])('has at position %i %s', (index, color) => {
    expect(playerColors[index]).toBe(color);
  });

  it.each([
    [185, 0],
    [186, 1],
    [369, 184],
    [370, 0],
  ])('gives position %i the colour of position %i', (index, same) => {
    expect(playerColor(index)).toBe(playerColors[same]);
  });
});
