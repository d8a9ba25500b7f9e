/** Names of the app's custom analytics events. */
export const GoogleTrackEvent = {
  FORGOT_SCAN: 'forgot_scan',
  QR_CODE: 'click_qr_app',
  VIEW_SEARCH: 'view_search-results',
  SWITCH_DELIVERY_START: 'switch_to_delivery_start',
  SWITCH_PICKUP: 'switch_to_pickup',
  SWITCH_DELIVERY: 'switch_to_delivery',
  BEGIN_ORDER: 'begin_order',
  FAVORITE_LOCATION: 'location_favorited',
  CLICK_PROMOTION: 'click_promotion',
  BEGIN_ORDER_AGAIN: 'begin_order_again',
  UPSELL_ADDED_TO_CART: 'upsell_added_to_cart',
  CONTACT_US: 'contact_click_app',
  GUEST_CHECKOUT: 'guest_checkout',
  LOGIN: 'login',
  COMPLETE_SIGN_UP: 'complete_sign_up',
  START_SIGN_UP: 'start_sign_up',
  START_SIGN_IN: 'start_sign_in',
  ORDER_NOW: 'order_now',
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ONE_TIME_CODE: 'one_time_code',
  MAGIC_LINK: 'magic_link_acquire',
  DELETE_ACCOUNT: 'account_deleted',
} as const;

/**
 * The union of the event strings above, such as 'forgot_scan' | 'click_qr_app'. It follows the
 * table by itself because `as const` keeps the values literal; without that it would widen to
 * string.
 */
export type GoogleTrackEventName = (typeof GoogleTrackEvent)[keyof typeof GoogleTrackEvent];

/**
 * Holds the same values as CREATE_ACCOUNT_METHODS but is a separate object, so a method added to
 * one does not appear in the other.
 */
export const SIGN_IN_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;

export const CREATE_ACCOUNT_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;
