/*
 * Feeds sequences of outcomes to a reporter and checks which toasts it asks for and which faults
 * it logs. Only the toast display and the log are mocked; storageToasts runs for real, so the
 * expected headlines are the `game` record's own texts. The mocks are shared by the whole file, so
 * each test clears the one it reads, directly or through `told`, and builds a new reporter that
 * has told nothing yet.
 */
import type { RecordOutcome } from '../../core/recordOutcome';
import { logFault } from '../../lib/log';
import { showErrorToast } from './showErrorToast';
import { storageReporter } from './storageReporter';

// The reporter reaches this module through storageToasts, and the mock stands in there too.
jest.mock('./showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('../../lib/log', () => ({ logFault: jest.fn() }));

type Outcome = RecordOutcome<unknown>;
const ok: Outcome = { status: 'ok', value: null };
const readFailed: Outcome = { status: 'readFailed' };
const writeFailed: Outcome = { status: 'writeFailed', value: null };
/**
 * The read itself succeeded, so this passes both failure branches of `report`. A copy other than
 * `kept` lets it be told, and `all` picks the `unreadable` headline.
 */
const unreadable: Outcome = { status: 'ok', value: null, unreadable: { lost: 'all', copy: 'made' } };
/**
 * For `detail` storageToast gives null, so nothing is told, yet the copy was just made, so it is
 * still logged.
 */
const undoDropped: Outcome = { status: 'ok', value: null, unreadable: { lost: 'detail', copy: 'made' } };

/** The headlines shown for these outcomes, in turn; a step is [outcome] or [outcome, attempt]. */
function told(steps: [Outcome, ('save' | 'add')?][], changes?: 'each' | 'once'): string[] {
  jest.mocked(showErrorToast).mockClear();
  // An undefined `changes` falls back to the reporter's default, `each`.
  const reporter = storageReporter('game', { changes });
  for (const [outcome, attempt] of steps) reporter.report(outcome, attempt);
  // Repeats stay in the list, so a row checks how often a toast is shown as well as its text.
  return jest.mocked(showErrorToast).mock.calls.map(([toast]) => toast.text1);
}

describe('reporting a record’s trouble', () => {
  // In the row of four saves under `once`, the first failure is told, the second is silent, the
  // `ok` save clears the mark and the fourth is told: two headlines. In the last row the failed
  // read carries an attempt, so it marks the change as failed and silences the write failure after
  // it.
  it.each<[string, [Outcome, ('save' | 'add')?][], 'each' | 'once' | undefined, string[]]>([
    [
      'a read that keeps failing, once until one succeeds',
      [[readFailed], [readFailed], [ok], [readFailed]],
      undefined,
      ['Saved game not loaded', 'Saved game not loaded'],
    ],
    ['an unreadable record, once', [[unreadable], [unreadable]], undefined, ['Saved game unreadable']],
    ['a dropped undo step, never', [[undoDropped]], undefined, []],
    [
      'every failed change the user asked for',
      [
        [writeFailed, 'save'],
        [writeFailed, 'save'],
      ],
      'each',
      ['Game not saved', 'Game not saved'],
    ],
    [
      'failed saves once, and again after one went through',
      [
        [writeFailed, 'save'],
        [writeFailed, 'save'],
        [ok, 'save'],
        [writeFailed, 'save'],
      ],
      'once',
      ['Game not saved', 'Game not saved'],
    ],
    [
      'a change that could not read first, as a failed change',
      [
        [readFailed, 'save'],
        [writeFailed, 'save'],
      ],
      'once',
      ['Game not saved'],
    ],
  ])('tells %s', (_, steps, changes, expected) => {
    expect(told(steps, changes)).toEqual(expected);
  });

  // Under `once` the second failure would be silent without the reset, leaving one call.
  it('tells everything again after a reset (a new game)', () => {
    jest.mocked(showErrorToast).mockClear();
    const reporter = storageReporter('game', { changes: 'once' });
    reporter.report(writeFailed, 'save');
    reporter.reset();
    reporter.report(writeFailed, 'save');
    expect(showErrorToast).toHaveBeenCalledTimes(2);
  });

  it('shows the running game’s toasts at the top, off the arena’s buttons', () => {
    told([[writeFailed, 'save']]);
    expect(showErrorToast).toHaveBeenCalledWith({
      text1: 'Game not saved',
      text2: 'Device storage may be full.',
      position: 'top',
    });
  });
});

describe('logging a record’s trouble', () => {
  const fault = new Error('disk gone');
  it.each<[string, Outcome[], object[]]>([
    [
      'every failure, with its error, even one told before',
      [
        { status: 'readFailed', error: fault },
        { status: 'readFailed', error: fault },
      ],
      [
        { record: 'game', outcome: 'readFailed', error: fault },
        { record: 'game', outcome: 'readFailed', error: fault },
      ],
    ],
    [
      'a dropped undo step, which no toast tells',
      [undoDropped],
      [{ record: 'game', outcome: 'unreadable: detail lost, copy made' }],
    ],
    [
      'nothing for a record read whole, or one already copied aside',
      [ok, { ...unreadable, unreadable: { lost: 'all', copy: 'kept' } }],
      [],
    ],
  ])('logs %s', (_, outcomes, logged) => {
    jest.mocked(logFault).mockClear();
    const reporter = storageReporter('game');
    for (const outcome of outcomes) reporter.report(outcome);
    // `objectContaining` leaves the `what` field unchecked, but the array must match in length and
    // order, so an empty list means nothing was logged.
    expect(jest.mocked(logFault).mock.calls.map(([entry]) => entry)).toEqual(
      logged.map((entry) => expect.objectContaining(entry)),
    );
  });
});
