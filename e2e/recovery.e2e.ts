/*
 * Covers sessions that don't go smoothly: two tabs changing the same entry, stored players and
 * cards that can't be played as they stand, and a chunk whose download fails. The second tab is
 * opened in the first one's context, because pages of one context share their storage. The other
 * tests put the bad data or the blocked request in place before the page loads, then play through
 * the buttons.
 */
import type { Page } from 'playwright-core';

import { baseUrl, browser, expectScreen, openApp, readStorage, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';

/**
 * Returns once the text is on the screen, so cards added by successive calls have a known order.
 */
async function addCard(page: Page, text: string): Promise<void> {
  await page.getByLabel('Card text').fill(text);
  await button(page, 'Add card').click();
  await expectScreen(page, text);
}

describe('two tabs', () => {
  it('keep the cards each adds, and each shows the other tab’s card', async () => {
    const app = await openApp(browser, { path: '/custom', waitFor: 'CUSTOM CARDS' });
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto(`${baseUrl()}/custom`);
    await expectScreen(second, 'CUSTOM CARDS');

    // Both tabs were open before either card existed. A tab that wrote back just the deck it had
    // loaded plus its own card would lose the other's.
    await addCard(first, 'from the first tab');
    await addCard(second, 'from the second tab');
    await expectScreen(second, 'from the first tab');
    // The first tab hears of the second tab's write.
    await expectScreen(first, 'from the second tab');
    // The whole stored text is compared, so the order counts as well as the presence of both
    // cards.
    expect(await readStorage(first, 'savedCustomCards')).toBe(
      deck(['from the first tab', 'from the second tab']),
    );
    await app.close();
  });

  it('show a player the other tab added, and keep both tabs’ players', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA') } });
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto(baseUrl());
    // Both tabs have the stored player on show before either adds one, so each starts from the
    // same list.
    for (const page of [first, second]) {
      await button(page, 'CLASSIC').click();
      await button(page, 'Remove ANA').waitFor();
    }
    const add = async (page: Page, name: string) => {
      const field = page.getByRole('textbox', { name: 'Player name' });
      await field.fill(name);
      await field.press('Enter');
    };
    await add(second, 'BO');
    // The first tab must have heard of BO before it adds CY; this fixes the stored order as ANA,
    // BO, CY.
    await button(first, 'Remove BO').waitFor();
    await add(first, 'CY');
    await button(second, 'Remove CY').waitFor();
    expect(await readStorage(first, 'players')).toBe(roster('ANA', 'BO', 'CY'));
    await app.close();
  });
});

describe('stored entries the game could not play', () => {
  it('plays a name stored twice as one player, who stays in the game after a judgement', async () => {
    const app = await openApp(browser, { storage: { players: roster('ANA', 'BEN', 'ANA') } });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await button(page, 'Remove BEN').waitFor();
    // `count()` doesn't wait, which is why BEN's row is awaited first. Three stored entries give
    // two rows.
    expect(await page.getByRole('button', { name: /^Remove / }).count()).toBe(2);
    await button(page, 'START').click();
    await button(page, 'Truth').click();
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    // The Truth button at rest again means the judgement has been dealt with, so the leaderboard
    // read next is the one after it.
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Leaderboard').click();
    const board = page.getByRole('dialog').filter({ hasText: 'LEADERBOARD' });
    await board.waitFor();
    const text = await board.innerText();
    expect(text).toContain('ANA');
    expect(text).toContain('BEN');
    await app.close();
  });

  it('neither counts nor deals an empty custom card: the game ends after the real ones', async () => {
    const app = await openApp(browser, {
      storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck(['', 'The only truth'], ['']) },
    });
    const { page } = app;
    // Three cards are stored, two of them empty, and the tile counts 1.
    await button(page, 'CUSTOM CARDS').getByText('1 cards', { exact: true }).waitFor();
    await button(page, 'CUSTOM CARDS').click();
    await button(page, 'START').click();
    await button(page, 'Truth').click();
    await expectScreen(page, 'The only truth');
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    // One judged truth ends the game: had the empty truth or the empty dare been dealt in, there
    // would be a card left to play.
    await expectScreen(page, 'FINISHED GAME');
    await app.close();
  });
});

describe('a game chunk that failed to load', () => {
  it('is loaded afresh by Try again once the network is back', async () => {
    // The network is down until the retry shows, then back.
    let online = false;
    const app = await openApp(browser, {
      // The route is set before the page loads and matches the players chunk alone, so home itself
      // comes up as usual.
      beforeLoad: (page) =>
        page.route(/playersScreen-[0-9a-f]+\.js$/, async (route) => {
          // `online` is read at each request, so this same route lets the second try through once
          // the flag is set.
          if (online) await route.continue();
          else await route.abort('internetdisconnected');
        }),
    });
    const { page } = app;
    await button(page, 'CLASSIC').click();
    await button(page, 'Try again').waitFor();
    expect(await page.getByText('SOMETHING WENT WRONG').count()).toBe(0);
    online = true;
    await button(page, 'Try again').click();
    await expectScreen(page, 'ADD PLAYERS');
    // The lost chunk is logged; nothing else is.
    expect(
      app.problems.every((problem) => /playersScreen|Loading module|ERR_INTERNET_DISCONNECTED/.test(problem)),
    ).toBe(true);
    // The blocked request leaves problems in the log, which `close()` would fail on. They were
    // checked just above, so they are allowed here.
    await app.close({ allowProblems: true });
  });
});
