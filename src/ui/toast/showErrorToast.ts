import Toast from 'react-native-toast-message';

export type ErrorToastRequest = {
  /** The headline, in the larger size. */
  text1: string;
  /** The detail line under it. */
  text2?: string;
};

/** Shows a failure the user can act on, at the bottom of the screen. */
export function showErrorToast(request: ErrorToastRequest): void {
  Toast.show({ type: 'error', position: 'bottom', ...request });
}
