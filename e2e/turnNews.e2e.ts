/*
 * Tests what players see and hear during a turn of a custom-card game: the caption of a drawn
 * card, a pass, an exhausted pile and a name containing an emoji. The tests start through
 * customGame, which stores the names and cards and sets up the recording of announcements before
 * the page loads. They then draw cards and compare visible text, computed styles, scores and the
 * recorded announcements. The first player isn't assumed: where it matters, turnOf reads the name
 * off the screen and the other player follows from it. Buttons and cards are waited for until they
 * stop moving before they are tapped, measured or pictured.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { browser, openApp, shot, untilAtRest, untilStill } from './harness';
import { button, deck, heard, leaderboard, recordLiveRegion, roster } from './fixtures';

// What the table sees and hears of a turn: which kind was drawn, a pass the card offers, a
// pile used up, and a name drawn as it was typed.

// Runs before the page's scripts: notes each text the live region comes to hold.

/** A CUSTOM CARDS game of ANA and BEN with these cards, at its first turn. */
async function customGame(truths: string[], dares: string[], names = ['ANA', 'BEN']) {
  // The given cards are the whole deck, so a test knows which texts can come up. The app is
  // returned open at the first turn, and the caller has to close it.
  const app = await openApp(browser, {
    storage: { players: roster(...names), savedCustomCards: deck(truths, dares) },
    // The __heard list that the tests read in the page comes from this script, and it has to be
    // listening before the first announcement is made.
    beforeLoad: (page) => page.addInitScript({ content: recordLiveRegion }),
  });
  const { page } = app;
  await button(page, 'CUSTOM CARDS').click();
  await button(page, 'START').click();
  // More than one element may match the turn text, and waiting on a locator with several matches
  // throws, hence the first.
  await page
    .getByText(/ YOUR TURN!$/)
    .first()
    .waitFor();
  return app;
}

/**
 * Turns "ANA YOUR TURN!" into "ANA". It needs a turn on screen, so tests call it before they draw
 * a card.
 */
const turnOf = async (page: Page) =>
  (
    await page
      .getByText(/ YOUR TURN!$/)
      .first()
      .innerText()
  ).replace(/ YOUR TURN!$/, '');

/** Draws a card of `kind` once its button has come to rest, and waits for the card to rest. */
async function draw(page: Page, kind: 'Truth' | 'Dare', text: string): Promise<void> {
  // The card's text is matched in full, so a different card coming up makes the wait fail instead
  // of passing unnoticed.
  await untilAtRest(button(page, kind));
  await button(page, kind).click();
  await untilAtRest(page.getByText(text, { exact: true }));
}

/** The leaderboard's lines as each player's score, whatever order equal scores stand in. */
const scores = (lines: string[]) =>
  Object.fromEntries(lines.flatMap((line, at) => (at % 2 === 0 ? [[line, lines[at + 1]]] : [])));

/**
 * Converts a colour to the form getComputedStyle reports: "#0abad2" is cut into 0a, ba and d2 and
 * becomes "rgb(10, 186, 210)". It needs all six digits; a short form such as "#fff" would yield
 * NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('TRUTH and DARE on the card', () => {
  it('captions each in its own colour, larger than the text, on the deck’s own card colour', async () => {
    const app = await customGame(['Name a song you love'], ['Hop on the spot']);
    const { page } = app;
    const shots: string[] = [];
    for (const [kind, text, caption, colour] of [
      ['Truth', 'Name a song you love', 'TRUTH', '#0abad2'],
      ['Dare', 'Hop on the spot', 'DARE', '#ee5350'],
    ] as const) {
      await draw(page, kind, text);
      // The caption's colour and size are read as the browser computed them, so they hold whatever
      // style rules produced them.
      const look = await page.getByText(caption, { exact: true }).evaluate((node) => {
        const style = getComputedStyle(node);
        return { color: style.color, size: parseFloat(style.fontSize) };
      });
      const textSize = await page
        .getByText(text, { exact: true })
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      expect(look.color).toBe(rgb(colour));
      expect(look.size).toBeGreaterThan(textSize);
      // The card keeps the deck's colour (CUSTOM CARDS' teal) under either kind.
      const card = await page.getByText(text, { exact: true }).evaluate((node) => {
        // The card is recognised by its 4px top border: the walk goes up from the text to the
        // nearest element that has one. If none does, the empty string fails the colour comparison
        // below with a readable message.
        let at: HTMLElement | null = node as HTMLElement;
        while (at !== null && getComputedStyle(at).borderTopWidth !== '4px') at = at.parentElement;
        return at === null ? '' : getComputedStyle(at).backgroundColor;
      });
      expect(card).toBe(rgb('#2d9093'));
      await untilStill(page);
      // The path that shot returns is kept, because sideBySide reads both pictures back from disk.
      shots.push(await shot(page, `kinds-${caption.toLowerCase()}`));
      await untilAtRest(button(page, 'Completed'));
      await button(page, 'Completed').click();
      await page
        .getByText(/ YOUR TURN!$/)
        .first()
        .waitFor();
    }
    // Side by side, as the table sees them one after the other.
    await sideBySide(page, shots[0], shots[1], 'kinds-side-by-side');
    await app.close();
  });

  it('is heard kind first', async () => {
    const app = await customGame(['Name a song you love'], ['Hop on the spot']);
    const { page } = app;
    const first = await turnOf(page);
    await draw(page, 'Dare', 'Hop on the spot');
    // The announcement may come after the card is already at rest, so the list is read only once
    // it has an entry. Comparing the whole list also fails if the draw was announced twice.
    await page.waitForFunction(() => (window as unknown as { __heard: string[] }).__heard.length > 0);
    expect(await heard(page)).toEqual([`Dare for ${first}: Hop on the spot`]);
    await app.close();
  });
});

/** Puts two screenshots next to each other in one picture. */
async function sideBySide(page: Page, left: string, right: string, name: string): Promise<void> {
  // The pictures are embedded as data URLs, so the sheet needs no access to files on disk.
  const image = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  // The sheet is a separate page in the same context, which leaves the game's page as it was, and
  // it is closed after the picture.
  const sheet = await page.context().newPage();
  // 800 pixels take two pictures 390 wide and the 20 pixel gap: 390 + 20 + 390.
  await sheet.setViewportSize({ width: 800, height: 844 });
  await sheet.setContent(
    `<body style="margin:0;display:flex;gap:20px;background:#000"><img src="${image(left)}"><img src="${image(right)}"></body>`,
  );
  // Without this wait the picture could be taken before both images have finished loading.
  await sheet.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(sheet, name);
  await sheet.close();
}

describe('a pass the card offers', () => {
  it('ends the turn with the score and the streak kept, says who passed, and UNDO takes it back', async () => {
    // Only the first truth offers a pass, and it does so through its wording; the second is there
    // to show that an ordinary card has no such button.
    const app = await customGame(
      ['Who do you text most? Answer or pass.', 'Name a colour'],
      ['Hop on the spot'],
    );
    const { page } = app;
    const first = await turnOf(page);
    const second = first === 'ANA' ? 'BEN' : 'ANA';
    // Whichever truth comes first, play until the one that offers a pass is drawn.
    await untilAtRest(button(page, 'Truth'));
    await button(page, 'Truth').click();
    const plain = page.getByText('Name a colour', { exact: true });
    // isVisible answers at once without waiting, so one of the two truths must be on screen before
    // the test asks which it is.
    await page.getByText(/^(Name a colour|Who do you text most\? Answer or pass\.)$/).waitFor();
    let passer = first;
    // If ANA draws the plain truth, she completes it and BEN draws next. Only the truth with the
    // pass is left by then, so BEN becomes the passer.
    if (await plain.isVisible()) {
      expect(await button(page, 'Pass').count()).toBe(0);
      await untilAtRest(button(page, 'Completed'));
      await button(page, 'Completed').click();
      passer = second;
      await untilAtRest(button(page, 'Truth'));
      await button(page, 'Truth').click();
    }
    const pass = page.getByRole('button', { name: /^Pass/ });
    await untilAtRest(pass);
    await untilStill(page);
    await shot(page, 'pass-offered');
    // Taken before the pass so that the scores afterwards can be compared with it; they are
    // matched by name, not by place in the list.
    const scoresBefore = scores(await leaderboard(page));
    await untilAtRest(pass);
    await pass.click();
    await page.getByText(`${passer} PASSED`, { exact: true }).waitFor();
    await shot(page, 'pass-taken');
    // The visible line and the announcement are separate signals, so seeing the first doesn't mean
    // the second has been recorded.
    await page.waitForFunction(
      (name) =>
        (window as unknown as { __heard: string[] }).__heard.some((text) =>
          text.startsWith(`${name} passed`),
        ),
      passer,
    );
    // A list of exactly one entry means the pass was announced once. The pattern takes "1 point."
    // as well as "0 points.", and leaves open what is said after it.
    expect((await heard(page)).filter((text) => text.includes('passed'))).toEqual([
      expect.stringMatching(new RegExp(`^${passer} passed, \\d+ points?\\.`)),
    ]);
    expect(scores(await leaderboard(page))).toEqual(scoresBefore);
    // UNDO puts the card back in the passer's hands.
    await button(page, 'Undo').click();
    // The Pass button coming to rest again shows that the card can be judged once more, not merely
    // that its text is back.
    await untilAtRest(pass);
    expect(await page.getByText('Who do you text most? Answer or pass.', { exact: true }).isVisible()).toBe(
      true,
    );
    await app.close();
  });
});

describe('a pile used up', () => {
  it('says so on its button and under it, and the game says whose turn it is', async () => {
    // One dare and two truths: a single turn empties the dare pile while the game still has cards
    // to go on with.
    const app = await customGame(['Name a colour', 'Name a fruit'], ['Hop on the spot']);
    const { page } = app;
    const first = await turnOf(page);
    const second = first === 'ANA' ? 'BEN' : 'ANA';
    await draw(page, 'Dare', 'Hop on the spot');
    await untilAtRest(button(page, 'Completed'));
    await button(page, 'Completed').click();
    // The button is looked up by its full accessible name, so finding it already proves that the
    // reason is part of what a screen reader says.
    const dare = page.getByRole('button', { name: 'Dare, no dares left' });
    await untilAtRest(dare);
    expect(await dare.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByText('No dares left', { exact: true }).isVisible()).toBe(true);
    // The first entry is the drawn dare, the second the result of the turn, which is why index 1
    // is read below.
    await page.waitForFunction(() => (window as unknown as { __heard: string[] }).__heard.length >= 2);
    // With ANA first this reads "ANA, plus 1, 1 point. No dares left. BEN, your turn.": the score,
    // then the empty pile, then who is next.
    expect((await heard(page))[1]).toBe(`${first}, plus 1, 1 point. No dares left. ${second}, your turn.`);
    await untilStill(page);
    await shot(page, 'no-dares-left');
    // The truth button is as it was.
    expect(await button(page, 'Truth').getAttribute('aria-disabled')).not.toBe('true');
    await app.close();
  });
});

/**
 * Worked out once, when the tests are being defined, because the choice between running and
 * skipping is made at that point. Where fc-list is missing or fails, the error counts as no emoji
 * font and the test is skipped.
 */
const hasEmojiFont = (() => {
  try {
    return /emoji/i.test(execSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
})();

describe('a name with an emoji', () => {
  (hasEmojiFont ? it : it.skip)(
    'is drawn with the emoji font’s glyph, the rest in the display font',
    async () => {
      const app = await customGame(['Name a colour'], [], ['🎉 ZOË', 'BEN']);
      const { page } = app;
      await page.getByRole('button', { name: 'Leaderboard' }).click();
      const row = page.getByRole('dialog').getByText('🎉 ZOË', { exact: true });
      await row.waitFor();
      // The DevTools protocol knows nothing of Playwright locators, so the row is marked with an
      // attribute that a selector can find.
      await row.evaluate((node) => node.setAttribute('data-font-probe', ''));
      const cdp = await page.context().newCDPSession(page);
      // The CSS domain depends on the DOM domain, so DOM has to be enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // Node ids exist only for nodes the protocol has handed out, so the document is fetched
      // before the marked row is queried from its root.
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-font-probe]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The emoji from the emoji font; every other glyph from one font, the display font.
      const drawn = fonts as { familyName: string; glyphCount: number }[];
      expect(drawn.find((font) => font.familyName === 'Noto Color Emoji')?.glyphCount).toBe(1);
      // A letter missing from the display font, such as the Ë, would be drawn from a fallback font
      // and add a second entry here.
      expect(drawn.filter((font) => font.familyName !== 'Noto Color Emoji')).toHaveLength(1);
      await shot(page, 'emoji-name');
      await app.close();
    },
  );
});
