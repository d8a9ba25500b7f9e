/** The store's handoff services and how far ahead it takes orders. */
export interface IServices {
  pickup?: boolean;
  curbside?: boolean;
  delivery?: boolean;
  drivethru?: boolean;
  /** How many days ahead orders may be placed. */
  advancedays?: number;
  /** Minutes. */
  leadtime?: number;
  [key: string]: unknown;
}

export interface IPayments {
  tips?: boolean;
  loyalty?: boolean;
  [key: string]: unknown;
}

/** One day of a store's opening hours, as the backend sends it; times are "HH:mm". */
export interface IStoreDay {
  date?: string;
  open?: string;
  close?: string;
  closed?: boolean;
  [key: string]: unknown;
}

/** Store data keeps the backend's shape; these names are offered for what it sends. */
export type IAddress = Record<string, unknown>;
export type ICustomFields = unknown;
export type ITime = unknown;
/** The kit index's name for a store's times, apart from a cart's (`ITimeOrder`). */
export type ITimeLocation = ITime;

/** A store as the backend sends it. */
export interface ILocationJSON {
  id?: number | string;
  menu_id?: number | string;
  available?: boolean;
  open?: boolean;
  online_ordering_coming_soon?: boolean;
  phone?: string;
  closed?: boolean;
  storeNum?: string | number;
  name?: string;
  address?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  customfields?: ICustomFields;
  country?: string;
  lat?: number;
  lng?: number;
  distance?: number;
  services?: IServices;
  payments?: IPayments;
  hours?: IStoreDay[];
  timezone?: string;
  utcoffset?: number | string;
  zip?: string;
  'QR Code'?: unknown;
  [key: string]: unknown;
}

/** The kit's store record. */
export interface ILocation {
  id?: number | string;
  storeNum?: string | number;
  available?: boolean;
  open?: boolean;
  online_ordering_coming_soon?: boolean;
  name?: string;
  address?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  lat?: number;
  lng?: number;
  /** Miles from the searched point. */
  distance?: number;
  phone?: string;
  closed?: boolean;
  zip?: string;
  customfields?: ICustomFields;
  utcoffset?: number | string;
  hours?: IStoreDay[];
  menuId?: number | string;
  services?: IServices;
  payments?: IPayments;
  timezone?: string;
  qrCode?: unknown;
  /** The menu's ordering times, added by `getLocationsTimes`. */
  times?: ITime;
  [key: string]: unknown;
}

export interface ISearchAddress {
  address?: string;
  lat?: number;
  lng?: number;
  [key: string]: unknown;
}

/** A delivery address as the address screens build it; the data layer reads only lat and lng. */
export interface IDeliveryLocation {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  building?: string;
  lat?: number;
  lng?: number;
  instructions?: string;
  defaultAddress?: boolean;
  save?: boolean;
  id?: number | string;
  [key: string]: unknown;
}
