/**
 * Analytics items built from the kit's order and menu records. The shapes are the few fields
 * the reports read, so any order line or menu product fits.
 */
export interface AnalyticsOrderLine {
  product_id?: string | number | null;
  name?: string | null;
  quantity?: number | null;
  cost?: { total?: number | null } | null;
}

export interface AnalyticsOrder {
  id?: unknown;
  products?: readonly AnalyticsOrderLine[] | null;
  totals?: { total?: number | null; tax?: number | null; handoff?: number | null } | null;
  coupon?: { code?: unknown } | null;
}

export interface AnalyticsMenuProduct {
  product_id?: string | number | null;
  name?: string | null;
  cost?: number | null;
  category?: unknown;
  group?: string | null;
  quantities?: { increments?: number | null } | null;
}

export interface EventItem {
  item_name?: string | null;
  item_id: string;
  price?: number | null;
  quantity?: number | null;
  item_category?: unknown;
  item_category2?: string;
}

/** The record without its absent members: an absent field gives an absent parameter. */
export function compact<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

function idText(id: string | number | null | undefined, what: string): string {
  if (id === undefined || id === null) throw new TypeError(`${what} has no product_id`);
  return String(id);
}

/** One item per order line, in order. Throws on a missing list or a line without id or cost. */
export function convertProductsToItem(
  lines: readonly AnalyticsOrderLine[] | null | undefined,
): EventItem[] {
  if (!Array.isArray(lines)) throw new TypeError('order lines are not a list');
  return lines.map((line) => {
    const item_id = idText(line?.product_id, 'order line');
    if (line.cost === undefined || line.cost === null) {
      throw new TypeError('order line has no cost');
    }
    return compact({
      item_name: line.name,
      item_id,
      price: line.cost.total,
      quantity: line.quantity,
    });
  });
}

/** The item of a menu product; the reports add price and quantity as each needs. */
export function menuProductItem(product: AnalyticsMenuProduct): EventItem {
  return compact({
    item_name: product.name,
    item_id: idText(product.product_id, 'menu product'),
    item_category: product.category,
    item_category2: product.group || '',
  });
}

/** The coupon's code as text, or absent when the order has no coupon code. */
export function couponOf(order: AnalyticsOrder): string | undefined {
  const code = order.coupon?.code;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/** unit × quantity summed in cents, so 1.1 × 3 reports 3.3 and not 3.3000000000000003. */
export function lineValue(unitPrice: number, quantity: number): number {
  return (Math.round(unitPrice * 100) * quantity) / 100;
}
