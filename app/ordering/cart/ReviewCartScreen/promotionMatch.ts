import type { IProductOrder } from '@kit/data/order/types';

/** A list of product ids as one text, split at commas; a list given as such is taken as it is. */
export function productIdList(ids: unknown): string[] {
  const entries = Array.isArray(ids) ? ids : typeof ids === 'string' ? ids.split(',') : [];
  return entries.map((id) => String(id).trim()).filter((id) => id !== '');
}

/** Whether a cart line is among the promotion's required products. */
export function cartMatchesPromotion(
  lines: readonly IProductOrder[] | undefined,
  requiredIds: unknown,
): boolean {
  const required = productIdList(requiredIds);
  return (lines ?? []).some((line) => required.includes(String(line.product_id)));
}

/**
 * The cart's lines, each with `discount` set on the first one whose product is required by the
 * stored offer or the followed promotion, false on every other.
 */
export function markDiscountedLine<T extends IProductOrder>(
  lines: readonly T[] | undefined,
  offerProductIds: unknown,
  promotionProductIds: unknown,
): (T & { discount: boolean })[] {
  const candidates = new Set([
    ...productIdList(offerProductIds),
    ...productIdList(promotionProductIds),
  ]);
  let marked = false;
  return (lines ?? []).map((line) => {
    const discount = !marked && candidates.has(String(line.product_id));
    if (discount) marked = true;
    return { ...line, discount };
  });
}
