export { CustomErrorToast } from './CustomErrorToast';
export { showErrorToast, type ErrorToastRequest } from './showErrorToast';
export { toastConfig } from './toastConfig';
