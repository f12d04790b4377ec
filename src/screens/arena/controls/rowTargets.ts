import type { GameState } from '../../../core/types';

type Table = Pick<GameState, 'currentCard' | 'currentAction'>;

/** Bottom margin of a row in view; the 75-high buttons sit this far above the edge. */
export const ROW_SHOWN = 48;
/** Where the truth-and-dare row starts its way down, wholly below the edge. */
export const ROW_HIDDEN = -120;
/** Where the thumbs row rests while no card is drawn. */
export const ROW_SUNK = -128;

/**
 * The target of the truth-and-dare row, or undefined to keep the last one. Two tests in
 * order, the second winning: a drawn card sends the row down, an empty table brings it up.
 */
export function actionRowTarget({ currentCard, currentAction }: Table): number | undefined {
  let target: number | undefined;
  if (currentCard !== '') target = ROW_HIDDEN;
  if (currentCard === '' && currentAction === '') target = ROW_SHOWN;
  return target;
}

/** The target of the thumbs row, or undefined to keep the last one (same two-test rule). */
export function completionRowTarget({ currentCard, currentAction }: Table): number | undefined {
  let target: number | undefined;
  if (currentCard !== '') target = ROW_SHOWN;
  if (currentAction === '') target = ROW_SUNK;
  return target;
}

/** A row whose target is below the edge is leaving (or gone): its buttons ignore taps. */
export const isLeaving = (target: number | undefined): boolean => target !== undefined && target < 0;
