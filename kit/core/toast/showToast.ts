import Toast from 'react-native-toast-message';

import type { ToastTypeName } from './ToastType';

interface ToastRequest {
  type: ToastTypeName;
  text1?: string;
  text2?: string;
  visibilityTime: number;
  props?: Record<string, unknown>;
  bottomOffset?: number;
}

/** Every toast of the app sits at the bottom and hides by itself; the host draws it. */
export function showToast({
  type,
  text1,
  text2,
  visibilityTime,
  props,
  bottomOffset,
}: ToastRequest) {
  Toast.show({
    type,
    position: 'bottom',
    ...(text1 !== undefined ? { text1 } : {}),
    ...(text2 !== undefined ? { text2 } : {}),
    autoHide: true,
    visibilityTime,
    ...(props ? { props } : {}),
    ...(bottomOffset !== undefined ? { bottomOffset } : {}),
  });
}
