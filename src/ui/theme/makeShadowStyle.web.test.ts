/*
 * Checks the CSS box shadow built for the browser: an opacity of 0.5 gives rgba, while an omitted
 * one falls back to 1 and gives rgb.
 */
import type { ColorName } from './colors';
import { makeShadowStyle } from './makeShadowStyle.web';

describe('makeShadowStyle in the browser', () => {
  it.each<[ColorName, number | undefined, string]>([
    ['black', 0.5, '0px 0px 30px rgba(0, 0, 0, 0.5)'],
    ['dare', undefined, '0px 0px 30px rgb(238, 83, 80)'],
  ])('gives a box shadow for %s at opacity %p', (name, opacity, boxShadow) => {
    expect(makeShadowStyle(name, opacity)).toEqual({ style: { boxShadow } });
  });
});
