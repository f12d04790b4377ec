import type { ReviewStatus } from '../core/types';
import { isObject, parseJson } from './json';
import { savedRecord, type Decoded } from './savedRecord';

export const REVIEW_KEY = 'reviewedStatus';

/** The prompt is due this many minutes after the record was created. */
export const REVIEW_DELAY_MINUTES = 10;

/**
 * The review record, or null before the first visit. One that can't be read counts as
 * answered: a record the app can't make sense of must never bring the prompt back.
 */
export function decodeReview(text: string | null): Decoded<ReviewStatus | null> {
  if (text === null || text === '') return { value: null };
  const value = parseJson(text);
  if (!isObject(value) || typeof value.reviewed !== 'boolean')
    return { value: { reviewed: true }, lost: 'all' };
  return {
    value:
      typeof value.opened === 'string'
        ? { opened: value.opened, reviewed: value.reviewed }
        : { reviewed: value.reviewed },
  };
}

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
