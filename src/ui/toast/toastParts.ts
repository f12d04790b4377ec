// The toast library and the app's toasts: in a browser a file of their own, fetched once
// the app is idle or when the first toast is asked for (ToastHost.web.tsx).
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
