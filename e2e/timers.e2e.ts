/*
 * Plays a small custom-card game in a browser page to test the countdown on a timed dare, and the
 * sounds that go with a game. The tests share one stored game of one truth and one dare, reach its
 * first turn through startCustomGame, and find the timer by its accessible name. One group times
 * the count from the tap to TIME'S UP! and compares the list of sounds played; the other moves the
 * page's clock or reloads in mid-count. Durations are taken with the test process's own
 * Date.now(), so moving the page's clock doesn't distort them.
 */
import type { Page } from 'playwright-core';

import { browser, expectScreen, openApp, readStorage, shot } from './harness';
import { button, nameStarting } from './fixtures';

// The timer is named by what a tap does, then the clock it shows: "Pause timer 0:04".
const TIMER = /^(Start|Pause|Resume|Reset) timer(?: |$)/;

/**
 * The length of the count comes from this wording, so the bounds on seconds and the clock readings
 * expected in the tests must change along with the number here.
 */
const PLANK = 'Hold a plank for 5 seconds.';
const TALENT = 'What is your secret talent?';
const SETTINGS_TEXT = 'Send us your thoughts <3';

/**
 * Both values are JSON strings because local storage holds only text. With a single truth and a
 * single dare, two judged turns use up the cards and bring the game to FINISHED GAME.
 */
const storage = {
  savedCustomCards: JSON.stringify({ truth: [TALENT], dare: [PLANK] }),
  players: JSON.stringify([
    { name: 'ANN', score: 0, streak: 0 },
    { name: 'BOB', score: 0, streak: 0 },
  ]),
};

/**
 * A locator is looked up afresh at each use, so one taken before a reload still finds the switch
 * after it.
 */
const soundSwitch = (page: Page) => page.getByRole('switch', { name: nameStarting('SOUND') });

/** The sounds and vibrations the page has played (none before the player module loads). */
const played = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, where the inner name stands for the app's window and not
    // for the Playwright page. Missing lists become empty ones, so a silent page compares equal to
    // two empty arrays.
    const page = window as unknown as { __soundPlays?: string[]; __vibrations?: string[] };
    return { sounds: [...(page.__soundPlays ?? [])], vibrations: [...(page.__vibrations ?? [])] };
  });

/**
 * Needs the home screen. Seeing ANN before START shows that the stored players are the ones in the
 * game, and waiting for Truth means a card can be drawn on return.
 */
async function startCustomGame(page: Page): Promise<void> {
  await button(page, 'CUSTOM CARDS').click();
  await expectScreen(page, 'ANN');
  await button(page, 'START').click();
  await button(page, 'Truth').waitFor();
}

/** Draws the timed dare, starts its timer and waits for the end; gives the seconds it took. */
async function runPlankTimer(page: Page, screenshots = false): Promise<number> {
  await button(page, 'Dare').click();
  await expectScreen(page, PLANK);
  const start = button(page, 'Start timer');
  await start.click();
  // Taken once the tap has gone through, so the result can come out slightly under the true count.
  const startedAt = Date.now();
  await button(page, 'Pause timer').waitFor();
  if (screenshots) {
    // Waiting for a fixed reading makes the picture show the same moment of the count in each run.
    await page.getByText('0:03', { exact: true }).waitFor();
    await shot(page, 'timer-running');
  }
  await expectScreen(page, "TIME'S UP!", 10000);
  const seconds = (Date.now() - startedAt) / 1000;
  if (screenshots) await shot(page, 'timer-times-up');
  return seconds;
}

describe('dare timers', () => {
  it("counts a custom dare's five seconds down to TIME'S UP!; a truth without one has none", async () => {
    const app = await openApp(browser, { storage });
    const { page } = app;
    await startCustomGame(page);

    await button(page, 'Truth').click();
    await expectScreen(page, TALENT);
    // Counting doesn't wait for anything, so the truth has to be on screen first; before that,
    // zero timers would prove nothing.
    expect(await page.getByRole('button', { name: TIMER }).count()).toBe(0);
    await button(page, 'Completed').click();
    await page.getByText(/ YOUR TURN!$/).waitFor();

    const seconds = await runPlankTimer(page, true);
    // The count is five seconds. The margin below allows for starting the measure after the tap,
    // the wider one above for a slow machine: 5.3 passes, while 4.2 would mean the count ran fast.
    expect(seconds).toBeGreaterThan(4.5);
    expect(seconds).toBeLessThan(6.5);
    await button(page, 'Completed').click();
    await expectScreen(page, 'FINISHED GAME');
    expect(await page.getByRole('button', { name: TIMER }).count()).toBe(0);

    // Sound is on by default: each moment went through the player once.
    expect((await played(page)).sounds).toEqual(['draw', 'completed', 'draw', 'timesUp', 'gameEnd']);
    await app.close();
  });

  it('keeps SOUND off over a reload, and then plays nothing through a game', async () => {
    const app = await openApp(browser, { path: '/settings', storage, waitFor: SETTINGS_TEXT });
    const { page } = app;
    const sound = soundSwitch(page);
    await expectScreen(page, 'Sound effects and vibration');
    await expectScreen(page, 'ON');
    expect(await sound.getAttribute('aria-checked')).toBe('true');
    await sound.click();
    await expectScreen(page, 'OFF');
    // The reload must not come before the choice is written, or the page would start again from
    // the old value.
    await page.waitForFunction(() => localStorage.getItem('soundEnabled') === 'false');
    await shot(page, 'settings-sound-off');

    await page.reload();
    await expectScreen(page, 'OFF');
    expect(await sound.getAttribute('aria-checked')).toBe('false');
    expect(await readStorage(page, 'soundEnabled')).toBe('false');

    await button(page, 'Back').click();
    await expectScreen(page, 'PICK YOUR GAME');
    await startCustomGame(page);
    // The count still has to reach TIME'S UP! with sound off, so the empty lists at the end can't
    // come from a timer that never ran.
    await runPlankTimer(page);
    // Refused is used here where the first test used Completed, so a refusal has to be silent too.
    await button(page, 'Refused').click();
    await button(page, 'Truth').click();
    await expectScreen(page, TALENT);
    await button(page, 'Completed').click();
    await expectScreen(page, 'FINISHED GAME');
    expect(await played(page)).toEqual({ sounds: [], vibrations: [] });
    await app.close();
  });
});

describe('a dare timer and the clock', () => {
  // The device's time, set forward or back by the test; the steady clock doesn't move with it.
  const movableClock = `(() => {
    const RealDate = Date;
    let offset = 0;
    window.__moveClock = (ms) => { offset += ms; };
    class MovedDate extends RealDate {
      constructor(...args) { if (args.length === 0) super(RealDate.now() + offset); else super(...args); }
      static now() { return RealDate.now() + offset; }
    }
    window.Date = MovedDate;
  })();`;
  // The amount is handed over as an argument because the callback runs in the page and can't see
  // the test's variables. Moves add up: an hour back and then two forward leave the page one hour
  // ahead.
  const moveClock = (page: Page, ms: number) =>
    page.evaluate((by) => (window as unknown as { __moveClock: (ms: number) => void }).__moveClock(by), ms);
  const HOUR = 3600 * 1000;
  // What the timer shows, after the words for screen readers that come first in it.
  const clock = async (page: Page) =>
    (await page.getByRole('button', { name: TIMER }).innerText()).replace(/^\w+ timer\n?/, '');

  it('keeps counting its own seconds when the device time is set back or forward', async () => {
    const app = await openApp(browser, {
      storage,
      // The replacement has to be in place before the app's scripts run, since code that had
      // already kept a reference to Date would go on using the real one.
      beforeLoad: (page) => page.addInitScript({ content: movableClock }),
    });
    const { page } = app;
    await startCustomGame(page);
    await button(page, 'Dare').click();
    await button(page, 'Start timer').click();
    const startedAt = Date.now();
    await moveClock(page, -HOUR);
    await page.getByText('0:04', { exact: true }).waitFor();
    // A count that relied on the device time would now have about an hour left, far outside this
    // range.
    expect(await clock(page)).toMatch(/^0:0[0-4]$/);
    await moveClock(page, 2 * HOUR);
    // Nothing to wait on: the jump must change nothing, so a few of the count's ticks pass first.
    await page.waitForTimeout(300);
    // Had the jump forward counted as time passed, the timer would have ended and there would be
    // nothing to pause.
    expect(await button(page, 'Pause timer').count()).toBe(1);
    expect(await clock(page)).toMatch(/^0:0[1-4]$/);
    await expectScreen(page, "TIME'S UP!", 10000);
    expect((Date.now() - startedAt) / 1000).toBeGreaterThan(4.5);
    await app.close();
  });

  it('comes back paused at what was left after a reload, and runs on from there', async () => {
    const app = await openApp(browser, { storage });
    const { page } = app;
    await startCustomGame(page);
    await button(page, 'Dare').click();
    await button(page, 'Start timer').click();
    // Letting the count drop to 0:03 first makes what is left clearly different from a fresh five
    // seconds.
    await page.getByText('0:03', { exact: true }).waitFor();
    await page.reload();
    await button(page, 'Continue game').click();
    await expectScreen(page, PLANK);
    await button(page, 'Resume timer').waitFor();
    await expectScreen(page, 'PAUSED');
    const paused = await clock(page);
    // The clock helper strips only the leading words, so "Resume timer", "0:03" and "PAUSED" on
    // three lines leave the last two. A second either way is allowed for the moment at which the
    // reload caught the count.
    expect(paused).toMatch(/^0:0[2-4]\n?PAUSED$/);
    // Over a second, the count's tick: a paused clock must show the same after it.
    await page.waitForTimeout(1200);
    expect(await clock(page)).toBe(paused);
    await button(page, 'Resume timer').click();
    const resumedAt = Date.now();
    await expectScreen(page, "TIME'S UP!", 10000);
    // From about three seconds left this ends well within the limit; a timer that started over
    // would need the full five and fail.
    expect((Date.now() - resumedAt) / 1000).toBeLessThan(4.8);
    await app.close();
  });
});
