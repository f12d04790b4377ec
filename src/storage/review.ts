import type { ReviewStatus } from '../core/types';
import { readKey, writeKey } from './keyValue';
import { REVIEW_KEY, decodeReview } from './records';

/** The prompt is due this many minutes after the record was created. */
export const REVIEW_DELAY_MINUTES = 10;

/**
 * The review record, created on the first call. Failures are logged and give undefined,
 * so the home screen simply shows no prompt.
 */
export async function fetchReviewedStatus(): Promise<ReviewStatus | undefined> {
  try {
    const stored = await readKey(REVIEW_KEY);
    if (stored !== null) return decodeReview(stored);
    const created: ReviewStatus = { opened: new Date().toISOString(), reviewed: false };
    await writeKey(REVIEW_KEY, JSON.stringify(created));
    const reread = await readKey(REVIEW_KEY);
    if (reread === null) throw new Error('review record missing after it was written');
    return decodeReview(reread);
  } catch (error) {
    console.debug('Error retrieving data:', error);
    return undefined;
  }
}

/** Records an answer to the prompt; the stored record then holds only `reviewed`. */
export function saveReviewAnswer(): Promise<void> {
  return writeKey(REVIEW_KEY, JSON.stringify({ reviewed: true }));
}

export function isReviewDue(status: ReviewStatus | undefined, now: number): boolean {
  if (status === undefined || status.reviewed === true || status.opened === undefined) return false;
  const opened = Date.parse(status.opened);
  if (Number.isNaN(opened)) return false;
  return (now - opened) / 60000 >= REVIEW_DELAY_MINUTES;
}
