/*
 * Scans the app's states with axe in a real page and fails on any finding whose colour pair isn't
 * in the table of accepted ones. Each state gets an app of its own, opened from the state's path
 * and storage, brought to the wanted screen by its reach, scanned and closed. The findings then
 * pass through known, and whatever it doesn't recognise must come to an empty list.
 */
import { scan, type Finding } from './axe';
import { appStates, type AppState } from './axeStates';
import { browser, expectScreen, openApp } from './harness';

/**
 * The colour pairs of the default look that fall short of WCAG AA: the game's own palette,
 * kept as it is by design (high contrast is the accessible look). Any other failing pair,
 * or any other violation, fails the test.
 */
const PALETTE_PAIRS: [fg: string, bg: string, ratio: number, where: string][] = [
  ['#99ebc7', '#20a368', 2.31, 'TEENS tile: its description'],
  ['#b3d4f6', '#1769bd', 3.6, 'CLASSIC tile: its description'],
  ['#f3daf3', '#ac39ad', 4.09, 'COUPLES tile: its description'],
  ['#098bd8', '#05456c', 2.74, 'CHALLENGE tile: its title'],
  ['#64cccf', '#1d5e60', 3.92, 'CUSTOM CARDS tile: its title'],
  ['#81d6d8', '#298284', 2.71, 'CUSTOM CARDS tile: its description'],
  ['#ffffff', '#ff8e5a', 2.26, 'HOT tile: its HOT badge'],
  ['#ffffff', '#ff641c', 2.96, 'HOT tile: its count'],
  ['#ffffff', '#eb6456', 3.23, 'NIGHTMARE tile: its EXTREME badge'],
  ['#ffffff', '#e53422', 4.33, 'NIGHTMARE tile: its count'],
  ['#ffffff', '#f65564', 3.28, 'MIND BLOWING tile: its CRAZY badge'],
  ['#ffffff', '#f41b30', 4.16, 'MIND BLOWING tile: its count'],
  ['#ffffff', '#fdc03e', 1.64, 'FAVORITES tile: its count'],
  ['#ffffff', '#f9cdad', 1.46, "players: the second player's row"],
  ['#ffffff', '#fc9d9a', 2.01, "players: the third player's row"],
  ['#ffffff', '#5ebf86', 2.26, 'START, LOVE IT!, PLAY AGAIN, the ON of a switch'],
  ['#ffffff', '#0abad2', 2.34, 'custom cards and favourites: the selected TRUTH tab'],
  ['#ffffff', '#0092da', 3.42, 'every dialog: its texts on its blue'],
  ['#fdcb60', '#006ea4', 3.68, "the game-ended dialog: the winner's name and score"],
  ['#ffffff', '#ff6961', 2.82, 'error toasts; Meh... in the review dialog'],
];

/**
 * A finding without a colour pair is never known, so violations of other kinds stay in the list.
 * Both colours must match as written, foreground and background in that order, and the ratio may
 * differ by less than 0.01: a listed 2.31 accepts 2.314 but not 2.33.
 */
const known = (finding: Finding) =>
  finding.pair !== undefined &&
  PALETTE_PAIRS.some(
    ([fg, bg, ratio]) =>
      fg === finding.pair?.fg && bg === finding.pair?.bg && Math.abs(ratio - finding.pair.ratio) < 0.01,
  );

async function findingsIn(state: AppState): Promise<Finding[]> {
  const app = await openApp(browser, { path: state.path, storage: state.storage, waitFor: null });
  const { page } = app;
  // Only a state that starts at home has a heading to wait for here. For another path, reach gets
  // the page as openApp returns it.
  if (state.path === '/') await expectScreen(page, 'PICK YOUR GAME');
  await state.reach(page);
  // The findings are collected before the close, which takes the page with it.
  const found = await scan(page);
  await app.close();
  return found;
}

describe('axe-core in the default look', () => {
  it.each(appStates.map((state) => [state.name, state] as const))(
    '%s: no violation but the palette pairs listed',
    async (_, state) => {
      const found = await findingsIn(state);
      // Comparing the leftovers with an empty list, not counting them, makes a failure print the
      // findings themselves.
      expect(found.filter((finding) => !known(finding))).toEqual([]);
    },
  );
});
