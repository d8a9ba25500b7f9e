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
