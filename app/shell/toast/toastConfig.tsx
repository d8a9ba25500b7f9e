import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SuccessToastView } from './SuccessToastView/SuccessToastView';

function drawToast({ text1, props, ...rest }: ToastConfigParams<Record<string, unknown>>) {
  return <SuccessToastView {...rest} text1={text1} {...props} />;
}

/** The app shows only these two toast types; both share one look. */
export const toastConfig: ToastConfig = {
  success: drawToast,
  error: drawToast,
};
