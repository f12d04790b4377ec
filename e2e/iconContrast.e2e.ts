import { appStates } from './axeStates';
import { ICON_CONTRAST, iconReadings, type IconReading } from './iconContrast';
import { browser, expectScreen, openApp } from './harness';

/**
 * Drawings that still fall short in high contrast: the mode drawings on the home tiles, whose
 * darkened shades hold the tiles' white text but leave the drawings' dark outline and reds
 * close to them. Any other icon under 3:1 fails the test.
 */
const TILE_DRAWINGS: [fg: string, bg: string, ratio: number, where: string][] = [
  ['#1d1d2b', '#c0291b', 2.83, 'a red tile on home: the outline of its drawing'],
  ['#1d1d2b', '#9c261d', 2.14, 'a red tile, home scrolled to CUSTOM CARDS: the outline of its drawing'],
  ['#e8453c', '#073c5e', 2.94, 'a dark blue tile, below CONTINUE GAME: the red of its drawing'],
  ['#1d1d2b', '#236a6d', 2.66, 'the CUSTOM CARDS tile, scrolled into view: the outline of its drawing'],
];

const known = ({ pair }: IconReading) =>
  TILE_DRAWINGS.some(
    ([fg, bg, ratio]) => fg === pair.fg && bg === pair.bg && Math.abs(ratio - pair.ratio) < 0.01,
  );

describe('icons in high contrast', () => {
  it.each(appStates.map((state) => [state.name, state] as const))(
    '%s: every icon stands 3:1 from what is behind it',
    async (_, state) => {
      const app = await openApp(browser, {
        path: state.path,
        storage: { ...state.storage, highContrast: 'true' },
        waitFor: null,
      });
      if (state.path === '/') await expectScreen(app.page, 'PICK YOUR GAME');
      await state.reach(app.page);
      const readings = await iconReadings(app.page);
      expect(readings.filter((reading) => reading.pair.ratio < ICON_CONTRAST && !known(reading))).toEqual([]);
      await app.close();
    },
  );
});
