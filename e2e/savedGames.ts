/**
 * Reads the saved games as the app stores them (card texts once, referred to by place)
 * back into whole games, for tests that check what was saved.
 *
 *   await savedGames(page)                  // every saved game, the newest first
 *   await savedGameWhen(page, 'saved.game.currentCard === ""')   // waits for the newest
 */
import type { Page } from 'playwright-core';

/** A saved game with its texts in place: `game`, `beforeJudgement` and the writing `tab`. */
export type ExpandedGame = { tab: string; game: any; beforeJudgement: any };

// Passed as text, to run in the page: the test transform would rename a function's helpers.
const EXPAND = `((text) => {
  if (text === null) return [];
  const record = JSON.parse(text);
  if (record.version !== 2) return [];
  return record.games.map((entry) => {
    const t = (ref) => entry.texts[ref];
    const whole = (game) => game === null ? null : {
      ...game,
      truths: game.truths.map(t),
      dares: game.dares.map(t),
      cards: game.cards.map((ref) => ({ question: t(ref) })),
      currentCard: game.currentCard === '' ? '' : typeof game.currentCard === 'number' ? t(game.currentCard) : { question: t(game.currentCard.question) },
      deck: game.deck === null ? null : { truth: game.deck.truth.map(t), dare: game.deck.dare.map(t) },
    };
    return { tab: entry.tab, game: whole(entry.game), beforeJudgement: whole(entry.beforeJudgement) };
  });
})`;

const READ = `(window.__storageGet || ((key) => localStorage.getItem(key)))('currentGame')`;

/** Every saved game, the newest first; none when nothing (or something unreadable) is stored. */
export function savedGames(page: Page): Promise<ExpandedGame[]> {
  return page.evaluate(`(() => { try { return ${EXPAND}(${READ}); } catch { return []; } })()`);
}

/** The newest saved game, or null. */
export async function newestSavedGame(page: Page): Promise<ExpandedGame | null> {
  return (await savedGames(page))[0] ?? null;
}

/**
 * Waits until the newest saved game, as `saved`, satisfies the expression `test`. Polled from here:
 * a string predicate polled inside the page would be compiled there, which the page's content
 * security policy forbids.
 */
export async function savedGameWhen(page: Page, test: string, timeout = 10000): Promise<void> {
  const check = `(() => { let saved; try { saved = ${EXPAND}(${READ})[0]; } catch { return false; } if (saved === undefined) return false; return Boolean(${test}); })()`;
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate<boolean>(check))) {
    if (Date.now() > deadline) throw new Error(`the newest saved game never had ${test}`);
    await new Promise((resolve) => setTimeout(resolve, 50)); // the polling interval
  }
}

/** A whole game as a fixture: the fields the app saves, with texts in place. */
export type GameFixture = Record<string, any>;

/** An ordinary CLASSIC game part-way through: BEN on turn, ANA has played. */
export function classicGame(change: Partial<GameFixture> = {}): GameFixture {
  const ben = { name: 'BEN', score: 2, streak: 1 };
  return {
    id: 'g1',
    mode: { key: 'CLASSIC' },
    truths: ['Tell us your worst habit', 'Who do you text most'],
    dares: ['Sing a song', 'Do a handstand'],
    cards: [],
    currentCard: '',
    currentAction: '',
    players: [ben, { name: 'CY', score: 0, streak: 0 }],
    played: [{ name: 'ANA', score: -1, streak: 0 }],
    currentPlayer: ben,
    disabledBtns: { truth: false, dare: false },
    gameEnded: false,
    deck: null,
    ...change,
  };
}

/** The stored record of these games (the newest first), as the app writes it. */
export function storedGames(
  ...games: { game: GameFixture; beforeJudgement?: GameFixture | null; tab?: string }[]
): string {
  return JSON.stringify({
    version: 2,
    games: games.map(({ game, beforeJudgement = null, tab = 'earlier' }) => {
      const texts: string[] = [];
      const ref = (text: string) => {
        if (!texts.includes(text)) texts.push(text);
        return texts.indexOf(text);
      };
      const pack = (whole: GameFixture) => ({
        ...whole,
        truths: whole.truths.map(ref),
        dares: whole.dares.map(ref),
        cards: whole.cards.map((card: { question: string }) => ref(card.question)),
        currentCard:
          whole.currentCard === ''
            ? ''
            : typeof whole.currentCard === 'string'
              ? ref(whole.currentCard)
              : { question: ref(whole.currentCard.question) },
        deck:
          whole.deck === null ? null : { truth: whole.deck.truth.map(ref), dare: whole.deck.dare.map(ref) },
      });
      return {
        tab,
        texts,
        game: pack(game),
        beforeJudgement: beforeJudgement === null ? null : pack(beforeJudgement),
      };
    }),
  });
}
