import type { CardKind, GameState } from './types';

/** What the game says of a pile once it is used up: under its button, and heard. */
export const emptyPileLine: Record<CardKind, string> = { truth: 'No truths left', dare: 'No dares left' };

/** Whether a card is on the table (a drawn text or a dealt special card). */
export function hasCard(state: Pick<GameState, 'currentCard'>): boolean {
  return state.currentCard !== '';
}

/** The text of the card on the table, or '' when none is. */
export function cardText(card: GameState['currentCard']): string {
  return typeof card === 'string' ? card : card.question;
}

export function pileFlags(truths: string[], dares: string[]): GameState['disabledBtns'] {
  return { truth: truths.length === 0, dare: dares.length === 0 };
}
