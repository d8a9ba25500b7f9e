import { Dimensions } from 'react-native';

import { showToast } from './showToast';
import { ToastType } from './ToastType';

// Read once: the item-added toast keeps its place even if the window is resized later.
const ITEM_ADDED_OFFSET = Dimensions.get('window').height / 5.7;

/** Toasts of the kit's own components and actions: shown whatever the texts are. */
export function kitErrorToast(text1: string, text2: string): void {
  showToast({ type: ToastType.ERROR, text1, text2, visibilityTime: 2000 });
}

export function kitSuccessToast(text1: string, text2: string): void {
  showToast({ type: ToastType.SUCCESS, text1, text2, visibilityTime: 2000 });
}

export function kitSuccessCouponToast(text1: string, text2: string): void {
  showToast({ type: ToastType.SUCCESS_COUPON, text1, text2, visibilityTime: 800 });
}

export function kitItemAddedToast(product: unknown, imageUri?: string): void {
  showToast({
    type: ToastType.ITEM_ADDED,
    visibilityTime: 800,
    props: { product, imageUri },
    bottomOffset: ITEM_ADDED_OFFSET,
  });
}
