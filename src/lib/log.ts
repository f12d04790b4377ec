import { exposeForTests } from './exposeForTests';

/** A fault that was caught and handled: where, and what a developer needs to follow it. */
export type Fault = {
  /** What was being done, e.g. "Players screen preload". */
  what: string;
  /** The saved record it concerns, if any. */
  record?: string;
  /** How the step ended, e.g. a record's outcome status. */
  outcome?: string;
  error?: unknown;
  /** For a fault met while drawing: the components it was met in. */
  componentStack?: string | null;
};

/**
 * `debug`: a fault the app handled and went on from. `error`: one that took a screen down
 * (the crash screen took its place); it is written to the console as an error in every
 * build, so a phone's release log and the browser tests see it.
 */
export type FaultLevel = 'debug' | 'error';

const logged: Fault[] = [];
// The browser tests read what was logged, since a production build writes none of it.
exposeForTests('__faults', logged);

/**
 * Logs a caught fault for developers. Every caught fault goes through here once, at the
 * place that handles it. Development builds write a `debug` one to the console as a debug
 * line; production builds keep the console quiet (test builds keep the list on the page as
 * `__faults`). An `error` one is written as an error in every build.
 */
export function logFault(fault: Fault, level: FaultLevel = 'debug'): void {
  logged.push(fault);
  if (logged.length > 100) logged.shift();
  const { what, record, outcome, error, componentStack } = fault;
  const context = [record && `record ${record}`, outcome && `outcome ${outcome}`].filter(Boolean).join(', ');
  const line = `${what}${context ? ` (${context})` : ''}:`;
  if (level === 'error') {
    console.error(line, error ?? '', ...(componentStack ? [componentStack] : []));
    return;
  }
  // Unit tests keep their output to what they check.
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.debug(line, error ?? '');
}

/**
 * The review record's failed read, written to the console in every build: the one
 * storage failure the app has always logged, with the error (a log line, not a warning).
 */
export function logRetrievalError(error: unknown): void {
  logFault({ what: 'Error retrieving data', record: 'review', outcome: 'readFailed', error });
  console.log('Error retrieving data:', error);
}

/** A `.catch` handler that logs the fault as `what`. */
export const logAs =
  (what: string) =>
  (error: unknown): void =>
    logFault({ what, error });
