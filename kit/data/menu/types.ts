/** A store's menu as the order slice keeps it, made by `JSONToMenu`. */

/** An id as the backend sends it: a number from most paths, a text from some. */
type MenuId = number | string;

export interface IQuantities {
  increments?: number[];
  max?: number;
  [key: string]: unknown;
}

export interface IProduct {
  id?: MenuId;
  /** The id used by the product paths and the product screen. */
  product_id?: MenuId;
  /** Dollars. */
  cost?: number;
  name?: string;
  description?: string;
  category?: unknown;
  nutrition?: { calories?: { base?: number; max?: number }; [key: string]: unknown };
  quantities?: IQuantities;
  images?: { default?: { url?: string }; [key: string]: unknown };
  /** Handoff texts for which the product cannot be ordered. */
  unavailablehandoffmodes?: string[];
  tags?: unknown;
  filter?: unknown;
  [key: string]: unknown;
}

/** The kit index's name for a menu's product, apart from a cart's (`IProductOrder`). */
export type IProductMenu = IProduct;

export interface ICategory {
  id?: MenuId;
  group?: unknown;
  name?: string;
  description?: string;
  images?: unknown;
  products: IProductMenu[];
  [key: string]: unknown;
}

export interface IMenu {
  /** The id the caller asked for, whatever the reply holds. */
  menuId: string | number;
  categories: ICategory[];
  singles?: unknown;
  imagepath?: unknown;
}

/** An option group's selection rules. */
export interface ISelects {
  mandatory?: boolean;
  /** Absent, null or 0: no minimum. */
  min?: number | null;
  /** Absent, null or 0: no maximum. */
  max?: number | null;
  /** Each option is chosen with a count. */
  counter?: boolean;
  [key: string]: unknown;
}

export interface IOptions {
  id?: MenuId;
  choice_id?: MenuId;
  name?: string;
  cost?: number;
  default?: boolean | number;
  available?: boolean;
  selected?: boolean | number;
  quantities?: IQuantities;
  images?: { default?: { url?: string }; [key: string]: unknown };
  nutrition?: { calories?: { max?: number }; [key: string]: unknown };
  mods?: IModifiers[];
  [key: string]: unknown;
}

export interface IModifiers {
  id?: MenuId;
  name?: string;
  selects?: ISelects;
  options?: IOptions[];
  [key: string]: unknown;
}

/** A product's detail reply, kept unconverted as the slice's current product. */
export interface IProductDetail extends IProductMenu {
  nutrition_contains?: unknown;
  mods?: IModifiers[];
}

/** An entry of an order's image map. */
export interface IOrderMapImage {
  image?: string;
  id?: string;
}
