import type { ImageMap } from '@kit/data/order/OrderUtil';
import type { IOrder, IProductOrder } from '@kit/data/order/types';
import { choiceLine, lineSubtotal } from '@app/ordering/components/ProductOnCart/cartLinePrice';
import { filterSizes } from '@app/common/utils/nameFilters';

interface RegisteredImage {
  id?: unknown;
  image?: unknown;
}

/** One line per chosen option, counted and priced as the cart line card shows it. */
export function choicesText(line: IProductOrder): string {
  const quantity = Number(line.quantity ?? 1);
  return (line.choices ?? [])
    .map((choice) => `${choiceLine(choice, quantity, filterSizes(choice.name))}\n`)
    .join('');
}

/** What the line costs with its options and quantity, as the cart adds it up. */
export function lineTotal(line: IProductOrder): number {
  return lineSubtotal({ ...line, quantity: Number(line.quantity ?? 1) } as never);
}

/** The cart row's registered picture, else the one cached for the menu product. */
export function lineImage(
  line: IProductOrder,
  registered: RegisteredImage[],
  cached: ImageMap,
): unknown {
  const own = registered.find((entry) => String(entry.id) === String(line.id))?.image;
  if (own) return own;
  if (Object.keys(cached).length === 0) return '';
  return cached[String(line.product_id)]?.image;
}

/** Whether the order earns the challenge banner: an activated member's order of $5 or more. */
export function showsUnlockBanner(
  order: IOrder | undefined,
  signedIn: boolean,
  activated: boolean | undefined,
  showChallenge: boolean | undefined,
): boolean {
  return (
    signedIn && activated === true && showChallenge === true && Number(order?.totals?.subtotal) >= 5
  );
}

/** The gift card that paid first on the last submission, as the receipt shows it. */
export function giftCardOf(paymentPayload: unknown[]) {
  const first = (
    paymentPayload[0] as { type?: string; amount?: { total?: number } }[] | undefined
  )?.[0];
  if (first?.type !== 'giftcard') return undefined;
  return { number: '', ending: '', balance: first.amount?.total };
}

/** One way the placed order was paid, as its record names it. */
export interface PaidWithLine {
  key: string;
  label: string;
  amount: string;
}

const PAYMENT_WORDS: Readonly<Record<string, string>> = {
  giftcard: 'Gift card',
  creditcard: 'Card',
  payinstore: 'Pay in store',
  applepay: 'Apple Pay',
  googlepay: 'Google Pay',
};

/**
 * The payments of a placed order, each with what it paid: "Gift card x-2233" and "$10.00". A
 * card's own description names it; the other ways are named by their kind. An order whose
 * record lists no payments gives none.
 */
export function paidWithLines(order: unknown): PaidWithLine[] {
  const payments = (order as { payments?: unknown } | null | undefined)?.payments;
  if (!Array.isArray(payments)) return [];
  return payments.flatMap((payment: unknown, index) => {
    if (!payment || typeof payment !== 'object') return [];
    const { type, description, amount } = payment as Record<string, unknown>;
    const dollars = Number(amount);
    if (typeof amount === 'boolean' || amount === null || !Number.isFinite(dollars)) return [];
    const kind = typeof type === 'string' ? type.toLowerCase() : '';
    const named =
      (kind === 'giftcard' || kind === 'creditcard') &&
      typeof description === 'string' &&
      description.trim() !== '';
    const label = named ? (description as string).trim() : (PAYMENT_WORDS[kind] ?? 'Payment');
    return [{ key: `${index}-${kind}`, label, amount: `$${dollars.toFixed(2)}` }];
  });
}
