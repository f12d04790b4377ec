import type { ToastConfig } from 'react-native-toast-message';

import { CustomErrorToast } from './CustomErrorToast';

export const toastConfig: ToastConfig = {
  error: (props) => <CustomErrorToast {...props} />,
};
