import type { ReviewStatus } from '../core/types';
import { REVIEW_KEY, decodeReview } from './records';
import { savedRecord } from './savedRecords';

/** The prompt is due this many minutes after the record was created. */
export const REVIEW_DELAY_MINUTES = 10;

/** When the app was first opened and whether the prompt was answered; null before the first visit. */
export const reviewStatus = savedRecord<ReviewStatus | null>(REVIEW_KEY, {
  decode: decodeReview,
  encode: (status) => JSON.stringify(status ?? { reviewed: false }),
});

/** Creates the record at the first visit, opened at `now` (an ISO time); later visits change nothing. */
export const firstVisit =
  (now: string) =>
  (stored: ReviewStatus | null): ReviewStatus | 'unchanged' =>
    stored === null ? { opened: now, reviewed: false } : 'unchanged';

/** An answer to the prompt; the stored record then holds only `reviewed`. */
export const reviewAnswered = (): ReviewStatus => ({ reviewed: true });

export function isReviewDue(status: ReviewStatus | null | undefined, now: number): boolean {
  if (status == null || status.reviewed === true || status.opened === undefined) return false;
  const opened = Date.parse(status.opened);
  if (Number.isNaN(opened)) return false;
  return (now - opened) / 60000 >= REVIEW_DELAY_MINUTES;
}
