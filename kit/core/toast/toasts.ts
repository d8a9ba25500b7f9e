import { Dimensions } from 'react-native';

import { showToast } from './showToast';
import { ToastType } from './ToastType';

// Read once: the item-added toast keeps its place even if the window is resized later.
const ITEM_ADDED_OFFSET = Dimensions.get('window').height / 4.8;

// Callers often have a single line to say (an empty title, or an empty detail): a notice
// with one text is still worth showing, only a toast with nothing to say is skipped.
function hasText(text1?: string, text2?: string): boolean {
  return Boolean(text1) || Boolean(text2);
}

/** Toasts of the app's screens. */
export function errorToast(text1: string, text2: string): void {
  if (!hasText(text1, text2)) return;
  showToast({ type: ToastType.ERROR, text1, text2, visibilityTime: 4000 });
}

export function successToast(text1: string, text2: string): void {
  if (!hasText(text1, text2)) return;
  showToast({ type: ToastType.SUCCESS, text1, text2, visibilityTime: 4000 });
}

export function successCouponToast(text1: string, text2: string): void {
  if (!hasText(text1, text2)) return;
  showToast({ type: ToastType.SUCCESS_COUPON_CUSTOM, text1, text2, visibilityTime: 2000 });
}

export function copyCripboardToast(text1: string): void {
  if (!text1) return;
  showToast({ type: ToastType.COPY_CLIPBOARD, text1, visibilityTime: 2000 });
}

export function itemAddedToast(product: unknown, imageUri?: string): void {
  if (!product || !imageUri) return;
  showToast({
    type: ToastType.ITEM_ADDED,
    visibilityTime: 1000,
    props: { product, imageUri },
    bottomOffset: ITEM_ADDED_OFFSET,
  });
}
