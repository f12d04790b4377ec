import { useState } from 'react';

import type { RecordOutcome } from '../../core/recordOutcome';
import { logFault } from '../../lib/log';
import { reportStorage, type RecordName, type SaveAttempt } from './storageToasts';

export type StorageReporter = {
  /**
   * Shows the toast `outcome` calls for, unless that trouble has been reported already;
   * gives whether it showed one. `attempt` names the change the outcome answers.
   */
  report(outcome: RecordOutcome<unknown>, attempt?: SaveAttempt): boolean;
  /** Forgets what was reported, so the next trouble is told again. */
  reset(): void;
};

export type ReportOptions = {
  /**
   * `each` (a change the user asked for): every failed change is told. `once`: a change
   * that fails is told once, and again only after one has gone through since.
   */
  changes?: 'each' | 'once';
};

/** Logs every failure and unreadable record for developers, whether or not a toast tells it. */
function logOutcome(record: RecordName, outcome: RecordOutcome<unknown>, attempt: SaveAttempt | undefined) {
  const what = attempt === undefined ? 'Saved record read' : `Saved record ${attempt}`;
  if (outcome.status === 'readFailed' || outcome.status === 'writeFailed') {
    logFault({ what, record, outcome: outcome.status, error: outcome.error });
  }
  if (
    outcome.status !== 'readFailed' &&
    outcome.unreadable !== undefined &&
    outcome.unreadable.copy !== 'kept'
  ) {
    const { lost, copy } = outcome.unreadable;
    logFault({ what, record, outcome: `unreadable: ${lost} lost, copy ${copy}` });
  }
}

/**
 * Reports a record's trouble once: a read that keeps failing is told once until a read
 * succeeds, an unreadable record once, failed changes as `changes` says. Every trouble
 * is logged, told or not.
 */
export function storageReporter(
  record: RecordName,
  { changes = 'each' }: ReportOptions = {},
): StorageReporter {
  const told = { readFailed: false, changeFailed: false, unreadable: false };
  const changeFailed = (attempt: SaveAttempt | undefined) => {
    if (attempt === undefined) return false;
    const again = changes === 'each' || !told.changeFailed;
    told.changeFailed = true;
    return again;
  };
  return {
    report(outcome, attempt) {
      logOutcome(record, outcome, attempt);
      if (outcome.status === 'readFailed') {
        const first = !told.readFailed;
        told.readFailed = true;
        return (
          (changeFailed(attempt) || (attempt === undefined && first)) &&
          reportStorage(record, outcome, attempt)
        );
      }
      told.readFailed = false;
      if (outcome.status === 'writeFailed') {
        return changeFailed(attempt) && reportStorage(record, outcome, attempt);
      }
      if (outcome.status === 'ok' && attempt !== undefined) told.changeFailed = false;
      if (outcome.unreadable === undefined || told.unreadable) return false;
      told.unreadable = reportStorage(record, outcome);
      return told.unreadable;
    },
    reset() {
      told.readFailed = false;
      told.changeFailed = false;
      told.unreadable = false;
    },
  };
}

/** A reporter for as long as the screen that calls it is mounted: trouble is told once per screen. */
export function useStorageReporter(record: RecordName, options?: ReportOptions): StorageReporter {
  const [reporter] = useState(() => storageReporter(record, options));
  return reporter;
}
