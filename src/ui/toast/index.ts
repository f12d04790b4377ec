export { CustomErrorToast } from './CustomErrorToast';
export { showErrorToast, type ErrorToastRequest } from './showErrorToast';
export { ToastHost } from './ToastHost';
export { reportStorage, storageToast, type RecordName, type SaveAttempt } from './storageToasts';
export { playerNameToasts } from './playerName';
export {
  storageReporter,
  useStorageReporter,
  type ReportOptions,
  type StorageReporter,
} from './storageReporter';
