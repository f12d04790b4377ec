/** Bottom margin of a row in view; the 75-high buttons sit this far above the edge. */
export const ROW_SHOWN = 48;
/** Where the truth-and-dare row starts its way down, wholly below the edge. */
export const ROW_HIDDEN = -120;
/** Where the thumbs row rests while no card is drawn. */
export const ROW_SUNK = -128;

/** The truth-and-dare row is in view (at `shown`) while no card is on the table. */
export const actionRowTarget = (cardOnTable: boolean, shown = ROW_SHOWN): number =>
  cardOnTable ? ROW_HIDDEN : shown;

/** The thumbs row is in view (at `shown`) while a drawn card waits for its judgement. */
export const completionRowTarget = (canJudge: boolean, shown = ROW_SHOWN): number =>
  canJudge ? shown : ROW_SUNK;

/** A row whose target is below the edge is leaving (or gone): its buttons are out of reach. */
export const isLeaving = (target: number): boolean => target < 0;
