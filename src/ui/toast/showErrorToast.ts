import { exposeForTests } from '../../lib/exposeForTests';
import { showToast } from './ToastHost';

export type ErrorToastRequest = {
  /** The headline, in the larger size. */
  text1: string;
  /** The detail line under it. */
  text2?: string;
  /** The edge it shows at; the top keeps it off the controls of a game in play. */
  position?: 'top' | 'bottom';
};

// The toasts shown lately, so the browser tests can tell a failure told once from one told twice.
const shown: ErrorToastRequest[] = [];
const KEPT = 50;
exposeForTests('__toasts', shown);

/** Shows a failure the user can act on, at the bottom of the screen. */
export function showErrorToast(request: ErrorToastRequest): void {
  shown.push(request);
  if (shown.length > KEPT) shown.shift();
  showToast({ type: 'error', position: 'bottom', ...request });
}
