import type { RootState } from '@kit/core/store/rootReducer';

/** How many items the cart holds: the sum of its lines' quantities, a missing one counting 0. */
export function itemsOnCart(state: RootState): number {
  const lines = state.order.order?.products;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}
