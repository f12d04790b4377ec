/*
 * Checks how a window's size becomes a layout class, a frame and a scale. A table of window sizes
 * runs with the browser's column on and text at normal size. Two further tests then change one
 * option each: larger text, and no column.
 */
import { windowLayout, type WindowClass } from './windowLayout';

const browser = { column: true, largerText: false };

describe('the layout of a window', () => {
  it.each<[string, number, number, WindowClass, number, number]>([
    // name, width, height, class, frame width, frame height
    ['a phone upright', 390, 844, 'phone', 390, 844],
    ['the smallest upright phone', 360, 640, 'phone', 360, 640],
    ['a tablet upright', 768, 1024, 'phone', 480, 1024],
    ['a phone on its side', 915, 412, 'short', 915, 412],
    ['a short phone-sized window', 320, 360, 'short', 320, 360],
    ['a TV at 200 %', 960, 540, 'short', 960, 540],
    ['a laptop at 150 %', 1280, 577, 'big', 1280, 577],
    ['a tablet on its side', 1024, 768, 'big', 960, 720],
    ['a full-HD screen', 1920, 1080, 'big', 1280, 720],
  ])('lays out %s (%i × %i) as %s in %i × %i', (_, width, height, kind, frameWidth, frameHeight) => {
    const layout = windowLayout({ width, height }, browser);
    expect(layout.kind).toBe(kind);
    expect(layout.frame.width).toBeCloseTo(frameWidth);
    expect(layout.frame.height).toBeCloseTo(frameHeight);
    // The frame scaled up fills the window across or down, and never spills out of it.
    expect(layout.frame.width * layout.scale).toBeLessThanOrEqual(width + 0.001);
    // Height must match in each row, which pins the scale: 1080 / 720 gives 1.5, and 1280 × 1.5
    // fills 1920. The upright tablet stays at 1, its 480 column leaving 288 of 768 free.
    expect(layout.frame.height * layout.scale).toBeCloseTo(height);
  });

  it('keeps the upright layout, which makes room for it, when text is drawn larger', () => {
    // The last two sizes are 'short' and 'big' in the table above, so larger text must override
    // the class that the size alone would give.
    for (const size of [
      { width: 195, height: 422 },
      { width: 915, height: 412 },
      { width: 1920, height: 1080 },
    ]) {
      expect(windowLayout(size, { column: true, largerText: true })).toMatchObject({
        kind: 'phone',
        scale: 1,
      });
    }
  });

  it('fills a phone window upright, where there is no column', () => {
    // 800 is wider than the 480 column, so a frame still capped without the column would fail
    // here.
    expect(windowLayout({ width: 800, height: 1280 }, { column: false, largerText: false }).frame).toEqual({
      width: 800,
      height: 1280,
    });
  });
});
