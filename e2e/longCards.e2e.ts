/*
 * Tests both ends of the custom card length limit. The first suite types into the field, where 301
 * characters are refused and 300 are stored. The second puts cards of 2000 and 10000 characters
 * straight into storage, since the field would refuse them, then plays one through to the end of
 * the game. Along the way it measures the element that scrolls the text and checks that the timer
 * below it can still be tapped.
 */
import { browser, expectScreen, openApp, readStorage, shot, until, untilAtRest } from './harness';
import { button, deck, roster } from './fixtures';

/** A card of `length` characters that asks for thirty seconds at its start. */
const longCard = (length: number) => {
  const start = 'Hold a plank for thirty seconds while you read this:';
  // Each word has at least five characters, so `length` of them joined are longer than `length`
  // and the cut below has enough to work on.
  const words = Array.from({ length }, (_, index) => `word${index}`).join(' ');
  // For 2000 the cut keeps 1999 characters and the full stop makes 2000. A space left at the cut
  // becomes an x, so the count holds.
  return `${start} ${words}`.slice(0, length - 1).replace(/ $/, 'x') + '.';
};

describe('the custom card field', () => {
  it('refuses a card of 301 characters and says why, and keeps the text', async () => {
    const app = await openApp(browser, { path: '/custom', waitFor: 'CUSTOM CARDS' });
    const { page } = app;
    const field = page.getByLabel('Card text');
    await field.fill('a'.repeat(301));
    await expectScreen(page, 'Card too long');
    await expectScreen(page, 'A card holds at most 300 characters.');
    await button(page, 'Add card').click();
    expect(await field.inputValue()).toBe('a'.repeat(301));
    // Storage started without custom cards, so null shows that the refused card wrote no record at
    // all.
    expect(await readStorage(page, 'savedCustomCards')).toBeNull();

    // Exactly 300 is the longest text accepted; `fill` replaces the refused text first.
    await field.fill('a'.repeat(300));
    await button(page, 'Add card').click();
    await expectScreen(page, 'a'.repeat(300));
    expect(await readStorage(page, 'savedCustomCards')).toBe(deck(['a'.repeat(300)]));
    await app.close();
  });
});

describe('a custom card stored longer than the field takes', () => {
  it.each([2000, 10000])(
    'plays a card of %i characters: its text scrolls within the card, the timer stays on screen',
    async (length) => {
      const text = longCard(length);
      expect(text).toHaveLength(length);
      const app = await openApp(browser, {
        storage: { players: roster('ANA', 'BEN'), savedCustomCards: deck([text]) },
      });
      const { page } = app;
      await button(page, 'CUSTOM CARDS').click();
      await button(page, 'START').click();
      await button(page, 'Truth').click();
      const shown = page.getByText(text, { exact: true });
      // Both buttons must have stopped moving, or the boxes measured below would be those of a
      // glide.
      await untilAtRest(button(page, 'Completed'));
      const timer = button(page, 'Start timer');
      await untilAtRest(timer);

      const drawn = await shown.evaluate((node) => {
        let room = node.parentElement;
        // Climbs from the text to the first ancestor whose vertical overflow isn't visible: the
        // element that clips or scrolls it.
        while (room && getComputedStyle(room).overflowY === 'visible') room = room.parentElement;
        const card = room?.getBoundingClientRect();
        return {
          size: parseFloat(getComputedStyle(node).fontSize),
          scrolls: room !== null && room.scrollHeight > room.clientHeight,
          // Reachable from the keyboard, so it can be scrolled without a pointer.
          focusable: room !== null && room.tabIndex >= 0,
          roomTop: card?.top ?? 0,
          roomBottom: card?.bottom ?? 0,
        };
      });
      expect(drawn.size).toBe(14);
      expect(drawn.scrolls).toBe(true);
      expect(drawn.focusable).toBe(true);
      // The timer is wholly in the window, below the text's room, and takes a tap at its centre.
      const ring = await timer.boundingBox();
      if (ring === null) throw new Error('no timer');
      expect(ring.y).toBeGreaterThanOrEqual(drawn.roomBottom - 1);
      expect(ring.y + ring.height).toBeLessThanOrEqual(844);
      // A click at bare coordinates lands on whatever lies on top there, so the change to Pause
      // timer shows that nothing covers the ring.
      await page.mouse.click(ring.x + ring.width / 2, ring.y + ring.height / 2);
      await button(page, 'Pause timer').waitFor();
      if (length === 2000) await shot(page, 'long-card-2000');

      // The text's end can be scrolled into view, and the card is judged as any other.
      await page.mouse.move(195, (drawn.roomTop + drawn.roomBottom) / 2);
      // The wheel scrolls what is under the pointer, hence the move to the middle of the text's
      // room first. The distance is far more than needed and stops at the end.
      await page.mouse.wheel(0, 100000);
      await until(
        () =>
          shown.evaluate((node) => {
            let room = node.parentElement;
            while (room && getComputedStyle(room).overflowY === 'visible') room = room.parentElement;
            // `scrollTop > 0` rules out a room that never moved; the last pixel is slack for
            // rounding.
            return room !== null &&
              room.scrollTop > 0 &&
              room.scrollTop + room.clientHeight >= room.scrollHeight - 1
              ? true
              : null;
          }),
        { what: 'the end of the text scrolled into view' },
      );
      await button(page, 'Completed').click();
      await expectScreen(page, 'FINISHED GAME');
      await app.close();
    },
  );
});
