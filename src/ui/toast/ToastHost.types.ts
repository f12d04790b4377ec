import type { ComponentType } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

/** What both platforms' toast hosts offer. */
export type ToastHostApi = {
  /** Where the toasts are drawn, once, over every screen. */
  ToastHost: ComponentType;
  /** Shows a toast; one asked for before the host can draw it shows as soon as it can. */
  showToast: (params: ToastShowParams) => void;
};
