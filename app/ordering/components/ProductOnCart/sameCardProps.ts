import type { IOrder } from '@kit/data/order/types';
import type { CartLine } from './cartLinePrice';

/** The two properties the comparison looks into; every other one compares as it is. */
interface CardProps {
  order?: IOrder | null;
  product: CartLine;
}

/** Plain values compare as they are; records and lists (the cost, the options) by content. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Every reload of the cart brings new line objects; the card cares whether the line changed. */
function sameLine(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameValue(a[key], b[key]));
}

/**
 * What the card reads of the whole cart: its id (updates, coupon removal), whether a coupon is on
 * (the edit guard) and the discount it shares out (the price chip). A card that starts reading
 * more of the cart adds it here.
 */
function cartAsCardSeesIt(order: CardProps['order']) {
  return [
    order?.id,
    Boolean(order?.coupon),
    Number(order?.totals?.discount ?? 0),
    (order?.discounts as unknown[] | undefined)?.length ?? 0,
  ];
}

/**
 * The card redraws when its own line, what it reads of the cart or any other property changes,
 * never because a tip or a promo code reloaded the cart around it.
 */
export function sameCardProps<Props extends CardProps>(prev: Props, next: Props): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof Props>;
  for (const key of keys) {
    if (key === 'order') {
      const [a, b] = [cartAsCardSeesIt(prev.order), cartAsCardSeesIt(next.order)];
      if (a.some((value, index) => !Object.is(value, b[index]))) return false;
    } else if (key === 'product') {
      if (!sameLine(prev.product, next.product)) return false;
    } else if (!Object.is(prev[key], next[key])) {
      return false;
    }
  }
  return true;
}
