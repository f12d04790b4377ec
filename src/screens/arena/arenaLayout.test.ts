/*
 * Checks the arena's geometry and card text fitting as plain calculations, with nothing rendered.
 * Each window size goes through `windowLayout` to get a kind and frame, then `arenaLayout` places
 * the card and controls in that frame. The card's inner size then feeds the same `bodyFontSize`
 * and `bodySize` that `PlayCard` draws with.
 */
import { windowLayout } from '../../ui/theme/windowLayout';
import { arenaLayout, type ArenaLayout } from './arenaLayout';
import { CARD_BORDER } from './CardWrapper';
import { bodyFontSize, bodySize } from './PlayCard';
import { LINE_HEIGHT, lineCount } from '../../ui/theme/textFit';

// The longest card the custom card field takes, in a wide letter, with a timer.
const LONG = `Hold a plank for thirty seconds while ${'MOW WAM '.repeat(33)}`.slice(0, 299) + '.';

/**
 * With `largerText` false, `useArenaFrame` would never swap in its minimum height either, so the
 * frame is passed on as it is.
 */
const layoutOf = (width: number, height: number): ArenaLayout => {
  const { kind, frame } = windowLayout({ width, height }, { column: true, largerText: false });
  return arenaLayout(kind, frame);
};

/**
 * The same sum as `useCardSize`, which is a hook and can't be called here: a 4-wide border takes 8
 * off each dimension.
 */
const inner = ({ card }: ArenaLayout) => ({
  width: card.width - 2 * CARD_BORDER,
  height: card.height - 2 * CARD_BORDER,
});

describe.each([
  [915, 412],
  [844, 390],
  [740, 360],
  [960, 540],
  [1024, 768],
  [1280, 577],
  [1440, 900],
  [1920, 1080],
  [320, 360],
  [480, 400],
])('the arena at %i × %i', (width, height) => {
  const layout = layoutOf(width, height);
  const { frame } = windowLayout({ width, height }, { column: true, largerText: false });

  it('keeps the card inside the frame and clear of the controls', () => {
    const { card, controls } = layout;
    expect(card.left).toBeGreaterThanOrEqual(0);
    expect(card.left + card.width).toBeLessThanOrEqual(frame.width);
    expect(card.top + card.height).toBeLessThanOrEqual(frame.height);
    if (layout.side) expect(card.left + card.width).toBeLessThanOrEqual(controls.left);
    // Otherwise the row of buttons stands under the card.
    else
      expect(card.top + card.height).toBeLessThanOrEqual(
        frame.height - layout.rowShown - 75 * layout.controlsScale,
      );
  });

  it.each([
    ['a truth', false],
    ['a timed dare', true],
  ])('fits %s of 300 characters whole', (_, timed) => {
    const card = inner(layout);
    const size = bodyFontSize(LONG, card, false, timed, layout.fit);
    // Needs the same text as the fit above, since a long text can shrink the timer and so enlarge
    // the room.
    const room = bodySize(card, false, timed, LONG, layout.fit);
    // `bodySize` leaves caption space in, so a caption in the body counts as two lines: its own
    // and the matching one below.
    const captions = layout.fit.captionInBand ? 0 : 2;
    expect(size).toBeGreaterThanOrEqual(layout.fit.textMin);
    expect((lineCount(LONG, size, room.width) + captions) * size * LINE_HEIGHT).toBeLessThanOrEqual(
      room.height,
    );
  });
});

describe('a big screen', () => {
  it.each([
    [1280, 577],
    [1920, 1080],
    [2560, 1440],
  ])('at %i × %i draws card text at least a thirtieth of the window high', (width, height) => {
    const { scale, kind, frame } = windowLayout({ width, height }, { column: true, largerText: false });
    expect(kind).toBe('big');
    const { fit } = arenaLayout(kind, frame);
    // `textMin` is in frame units; times `scale` it compares with the window's height, so 1080
    // needs at least 36.
    expect(fit.textMin * scale).toBeGreaterThanOrEqual(height / 30);
  });
});
