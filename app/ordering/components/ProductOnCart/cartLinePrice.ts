import type { IChoices, IOrder } from '@kit/data/order/types';

/** A cart line as the cart sends it: its cost is a record whose total is the base amount. */
export interface CartLine {
  id?: unknown;
  product_id?: unknown;
  name?: string;
  quantity?: number;
  cost?: { total?: number; base?: number } | number | null;
  choices?: IChoices[];
  recipient?: string;
  instructions?: string;
  category?: unknown;
  group?: string;
  [key: string]: unknown;
}

/** The line's base amount: the cost record's total, or a bare number as it came. */
export function lineCostTotal(line: Pick<CartLine, 'cost'>): number {
  const { cost } = line;
  if (typeof cost === 'number') return cost;
  return Number(cost?.total ?? 0) || 0;
}

/** Base amount plus the chosen options, which are priced per unit, times the cart's quantity. */
export function lineSubtotal(line: CartLine): number {
  const choices = (line.choices ?? []).reduce(
    (sum: number, choice: IChoices) =>
      sum + Number(choice.cost ?? 0) * Number(choice.quantity ?? 0),
    0,
  );
  return lineCostTotal(line) + choices * Number(line.quantity ?? 0);
}

const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * The price of the one line that carries the cart's discount: its subtotal less the whole cart's
 * discount, never below nothing. 0 when the line carries no discount.
 */
export function discountedLinePrice(
  subtotal: number,
  discount: boolean | undefined,
  order: Pick<IOrder, 'totals'> | null | undefined,
): number {
  const cartDiscount = Number(order?.totals?.discount ?? 0);
  if (!discount || !cartDiscount) return 0;
  return Math.max(0, cents(subtotal) - cents(cartDiscount)) / 100;
}

export const asDollars = (amount: number) => `$${amount.toFixed(2)}`;

/** One option line of the card: "• 2x Large Fries ($0.50)". */
export function choiceLine(choice: IChoices, lineQuantity: number, name: string): string {
  const count = lineQuantity * Number(choice.quantity ?? 0);
  const cost = Number(choice.cost ?? 0);
  return `• ${count}x ${name} ${cost ? `(${asDollars(cost)})` : ''}`.trimEnd();
}
