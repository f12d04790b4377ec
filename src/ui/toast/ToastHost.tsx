/*
 * Draws toasts with the app's own toast config and passes requests straight to the library's
 * static `show`.
 */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import type { ToastHostApi } from './ToastHost.types';

export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

({ ToastHost, showToast }) satisfies ToastHostApi;
