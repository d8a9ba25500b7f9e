/**
 * Which entries of the upsell content to offer: two different ones drawn uniformly from the
 * whole list, or the only one when there is one.
 */
export function drawUpsellIndexes(length: number, random: () => number = Math.random): number[] {
  if (length <= 0) return [];
  if (length === 1) return [0];
  const first = Math.floor(random() * length);
  // The second is drawn from the others, so no retry is needed.
  let second = Math.floor(random() * (length - 1));
  if (second >= first) second += 1;
  return [first, second];
}

interface ProductKey {
  id?: unknown;
  product_id?: unknown;
}

const productKey = (product: ProductKey) => String(product.product_id ?? product.id ?? '');

/**
 * The cart's own upsells less the products already offered as content cards: the two lists come
 * from different sources, which may name the same product.
 */
export function notAlreadyOffered<T extends ProductKey>(
  cartUpsells: readonly T[],
  offered: readonly ProductKey[],
): T[] {
  const shown = new Set(offered.map(productKey));
  return cartUpsells.filter((product) => !shown.has(productKey(product)));
}
