import type { IProductOrder } from '@kit/data/order/types';

/** A cart line's price: `cost.total` where the reply nests it, else `cost` itself. */
export function lineTotal(line: IProductOrder): number | undefined {
  const cost = line.cost as unknown;
  if (cost !== null && typeof cost === 'object') return (cost as { total?: number }).total;
  return typeof cost === 'number' ? cost : undefined;
}
