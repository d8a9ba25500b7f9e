/** An upsell product as the reply's products list holds it. */
export interface UpSellProduct {
  id?: unknown;
  product_id?: string | number;
  name?: string;
  description?: string;
  /** Dollars. */
  cost?: number;
  group?: string;
  images?: Record<string, { url?: string } | undefined>;
  nutrition?: { calories?: { base?: number | string | null } };
  [key: string]: unknown;
}

const SIDE_GROUP = 'Side Upsell';
const DRINK_GROUP = 'Beverage Upsell';

const productsOf = (reply: unknown): UpSellProduct[] => {
  const products = (reply as { products?: unknown } | null | undefined)?.products;
  return Array.isArray(products) ? (products as UpSellProduct[]) : [];
};

/** The reply's sides and drinks; products of any other group are not offered. */
export function upSellLists(reply: unknown) {
  const products = productsOf(reply);
  return {
    sides: products.filter((product) => product?.group === SIDE_GROUP),
    drinks: products.filter((product) => product?.group === DRINK_GROUP),
    count: products.length,
  };
}

/** "$1.50 • 150": the cost, a blank, and the base calories when the product has them. */
export function drinkPriceText(product: UpSellProduct): string {
  const cost = Number(product.cost);
  const base = product.nutrition?.calories?.base;
  const calories = base !== undefined && base !== null && base !== '' ? `• ${base}` : '';
  return `$${(Number.isFinite(cost) ? cost : 0).toFixed(2)} ${calories}`;
}
