/**
 * Order records. A cart and a placed order share one record, `IOrder`, made from the
 * backend's reply by `JSONToOrder`. Times are local date-times written "YYYYMMDD HH:mm".
 */

/** The order as the backend sends it: snake-case keys and any number of further keys. */
export interface IOrderJSON {
  id?: unknown;
  num?: unknown;
  name?: unknown;
  token?: unknown;
  mode?: unknown;
  menu_id?: unknown;
  handoff?: unknown;
  time?: unknown;
  totals?: unknown;
  status?: unknown;
  cancelable?: unknown;
  store_address?: unknown;
  address?: unknown;
  location?: unknown;
  coupon?: unknown;
  rewards?: unknown;
  taxes?: unknown;
  fees?: unknown;
  tips?: unknown;
  custom?: unknown;
  products?: unknown;
  arrivalstatus?: unknown;
  [key: string]: unknown;
}

type OrderTimeMode = 'asap' | 'orderahead' | 'manualfire' | (string & {});

export interface ITime {
  ready?: string;
  wanted?: string;
  earliest?: string;
  placed?: string;
  estimated?: string;
  mode?: OrderTimeMode;
  [key: string]: unknown;
}

/** The kit index's name for a cart's time, apart from a store's (`ITimeLocation`). */
export type ITimeOrder = ITime;

/** Amounts in dollars, as the backend sends them. */
export interface ITotals {
  subtotal?: number;
  discount?: number;
  coupon?: number;
  tax?: number;
  tip?: number;
  /** The delivery fee. */
  handoff?: number;
  total?: number;
  [key: string]: unknown;
}

export type IStoreAddress = unknown;

interface IOrderAddress {
  address?: string;
  building?: string;
  city?: string;
  state?: string;
  zip?: string;
  [key: string]: unknown;
}

interface IOrderCoupon {
  code?: string;
  description?: string;
  [key: string]: unknown;
}

export type IRewards = Record<string, unknown>[];
/** The kit index's name for a cart's rewards, apart from the CMS's (`IIRewardsStoryblok`). */
export type IRewardsOrder = IRewards;

export type ITaxes = unknown;

interface IOrderLocation {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
  [key: string]: unknown;
}

/** A fee line: the receipt shows `label`, else `name`, and `amount`, else `cost`. */
export interface IFee {
  label?: string;
  name?: string;
  amount?: number;
  cost?: number;
  [key: string]: unknown;
}

export interface ITips {
  allow?: boolean;
  [key: string]: unknown;
}

export interface ICustomField {
  label?: string;
  value?: unknown;
  [key: string]: unknown;
}

/** A chosen option of a cart line: `choice_id` is the menu option's id, `option_id` its choice_id. */
export interface IChoices {
  option_id?: unknown;
  choice_id?: unknown;
  name?: string;
  cost?: number;
  quantity?: number;
  [key: string]: unknown;
}

/** A cart line. `id` is the line id; `product_id` the menu product. */
export interface IProduct {
  id?: unknown;
  product_id?: unknown;
  name?: string;
  quantity?: number;
  cost?: number;
  total?: number;
  choices?: IChoices[];
  recipient?: string;
  instructions?: string;
  [key: string]: unknown;
}

/** The kit index's name for a cart's product, apart from a menu's (`IProductMenu`). */
export type IProductOrder = IProduct;

/** An id as the backend sends it: a number from most paths, a text from some. */
export type BackendId = number | string;

export interface IOrder {
  /** The cart's or the order's id; the cart id of every cart path. */
  id?: BackendId;
  /** The order number shown to the customer. */
  num?: BackendId;
  name?: string;
  token?: string;
  mode?: string;
  /** The menu id of the cart's store. */
  menuId?: BackendId;
  handoff?: string;
  time?: ITime;
  totals?: ITotals;
  status?: string;
  cancelable?: boolean;
  storeAddress?: IStoreAddress;
  address?: IOrderAddress;
  coupon?: IOrderCoupon;
  rewards?: IRewards;
  taxes?: ITaxes;
  location?: IOrderLocation;
  fees?: IFee[];
  tips?: ITips;
  custom?: ICustomField[];
  products?: IProduct[];
  arrivalstatus?: unknown;
  [key: string]: unknown;
}

/** A looked-up gift card; `amount` is the balance last reported. */
export interface IGiftCard {
  number: string;
  pin?: string;
  /** Dollars to charge to the card: the amount asked for, at most the balance. */
  amount?: number;
  /** The card's balance when it was checked, in dollars. */
  balance?: number;
}

/** The reply of a cart validation: new totals, taxes and fees, and the billing methods offered. */
export interface ICartValidation {
  totals?: ITotals;
  taxes?: ITaxes;
  fees?: IFee[];
  [key: string]: unknown;
}

/** The upsell reply; the screens read its `products`. */
export interface IProductUpSells {
  products?: Record<string, unknown>[];
  [key: string]: unknown;
}

/** An entry of the recent-items reply, in the backend's own form. */
export type IRecentProduct = Record<string, unknown>;

/** The guest's checkout details. */
export interface IGuest {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
}
