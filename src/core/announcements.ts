import { cardText } from './gameSlice';
import { standings } from './ranking';
import { emptyPileLine } from './table';
import type { GameState, Player } from './types';

// What a screen reader says when the game moves on: the same news a sighted player reads
// off the screen, in words.

const points = (score: number) => `${score} ${Math.abs(score) === 1 ? 'point' : 'points'}`;

const signed = (change: number) => (change < 0 ? `minus ${-change}` : `plus ${change}`);

const turnOf = (game: GameState) =>
  game.currentPlayer.name === undefined ? '' : ` ${game.currentPlayer.name}, your turn.`;

const everyone = (game: GameState): Player[] => [...game.players, ...game.played];

/** The card just drawn or dealt: its kind first, then whose it is. */
export function drawnCardText(game: GameState): string {
  const text = cardText(game.currentCard);
  if (text === '') return '';
  if (game.mode.special === true) return `New card: ${text}`;
  const name = game.currentPlayer.name ?? '';
  // The kind comes first, so a truth and a dare are told apart from the first word.
  if (game.currentAction === '') return text;
  return `${game.currentAction === 'truth' ? 'Truth' : 'Dare'} for ${name}: ${text}`;
}

/** The judgement (or pass) just made: who, the change and the new score; then whose turn is next. */
export function judgementText(before: GameState, after: GameState): string {
  const name = before.currentPlayer.name;
  const was = before.players.find((player) => player.name === name);
  const now = everyone(after).find((player) => player.name === name);
  if (name === undefined || was === undefined || now === undefined) return '';
  const change = now.score - was.score;
  const judged =
    after.lastJudgement?.passed === true
      ? `${name} passed, ${points(now.score)}.`
      : `${name}, ${signed(change)}, ${points(now.score)}.`;
  if (after.gameEnded) return judged;
  // A pile used up by this card: its button is dimmed from now on.
  const used = (['truth', 'dare'] as const)
    .filter((kind) => after.disabledBtns[kind] && !before.disabledBtns[kind])
    .map((kind) => ` ${emptyPileLine[kind]}.`)
    .join('');
  return judged + used + turnOf(after);
}

/** The judgement taken back: the card is on the table again with the score it had. */
export function undoText(after: GameState): string {
  const name = after.currentPlayer.name;
  const player = after.players.find((p) => p.name === name);
  if (name === undefined || player === undefined) return 'UNDO.';
  return `UNDO. ${name}, ${points(player.score)}. ${drawnCardText(after)}`;
}

/**
 * The end of the game, said as its dialog (named FINISHED GAME) comes up: the winner, or the
 * winners sharing the first place, and their score.
 */
export function gameEndText(game: GameState): string {
  const firsts = standings(game.players, game.played).filter((standing) => standing.place === 1);
  if (firsts.length === 0) return '';
  const names = firsts.map((standing) => standing.player.name);
  const score = points(firsts[0].player.score);
  if (names.length === 1) return `${names[0]} wins with ${score}.`;
  const list = `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `${list} win with ${score} each.`;
}

/**
 * A saved game put back on the table. Said as the arena is asked for, which may still be
 * loading: whose turn it is, and what kind of card they hold; the card's text is read on it.
 */
export function restoredText(game: GameState): string {
  const mode = game.mode.name ?? '';
  const name = game.currentPlayer.name;
  const held = game.currentAction === '' ? 'a card' : `a ${game.currentAction}`;
  const table =
    name === undefined ? '' : game.currentCard === '' ? `${name}, your turn.` : `${name} holds ${held}.`;
  return `CONTINUE GAME: ${mode}. ${table}`.trim();
}
