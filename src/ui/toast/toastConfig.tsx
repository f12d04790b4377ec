import type { ReactNode } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AwayView } from '../theme';
import { CustomErrorToast } from './CustomErrorToast';

type Renderer = (params: ToastConfigParams<object>) => ReactNode;

/** A hidden toast waits just past the screen's edge; there it takes neither focus nor taps. */
function outOfReachWhileHidden(render: Renderer): Renderer {
  return function OutOfReachWhileHidden(params) {
    return <AwayView away={!params.isVisible}>{render(params)}</AwayView>;
  };
}

export const toastConfig: ToastConfig = {
  error: outOfReachWhileHidden((props) => <CustomErrorToast {...props} />),
  // The host draws a toast of the library's default type before the first one is shown;
  // no toast of that type is ever shown, so it draws nothing.
  success: () => null,
};
