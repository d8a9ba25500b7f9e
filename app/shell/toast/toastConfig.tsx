/*
 * Maps each toast type to one drawing function, which wraps the shared look in a frame that
 * handles hiding and announcing.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SuccessToastView } from './SuccessToastView/SuccessToastView';
import { ToastFrame } from './ToastFrame';

function drawToast({ text1, text2, props, ...rest }: ToastConfigParams<Record<string, unknown>>) {
  // Blank lines drop out, so a toast with just "Order placed" is announced without a trailing
  // separator.
  const announcement = [text1, text2]
    .map((text) => text?.trim())
    .filter(Boolean)
    .join('. ');
  return (
    <ToastFrame visible={rest.isVisible} announcement={announcement}>
      <SuccessToastView {...rest} text1={text1} text2={text2} {...props} />
    </ToastFrame>
  );
}

/** The app shows only these two toast types; both share one look. */
export const toastConfig: ToastConfig = {
  success: drawToast,
  error: drawToast,
};
