/** The type names the toast host knows how to draw. */
export const ToastType = {
  ERROR: 'error',
  SUCCESS: 'success',
  SUCCESS_COUPON: 'successCoupon',
  SUCCESS_COUPON_CUSTOM: 'successCouponCustom',
  COPY_CLIPBOARD: 'copyCripboardToast',
  ITEM_ADDED: 'itemAdded',
} as const;

export type ToastTypeName = (typeof ToastType)[keyof typeof ToastType];
