import { phoneAsNumberText } from '../../core/helpers/phoneNumber';
import type { SubmitPaymentArg } from '../../data/cart/cartActions';
import type { IMember } from '../../data/account/types';
import type { IGuest } from '../../data/order/types';

type Id = string | number;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payer the hosted page is asked for: the signed-in member, else the checkout's guest, else
 * nobody (empty texts). No gift card goes to the page: the app's own submission charges those.
 */
export function paymentPageRequest(
  cartId: Id,
  member: IMember | null | undefined,
  guest: IGuest | null | undefined,
): SubmitPaymentArg {
  const payer = member ?? guest ?? undefined;
  return {
    cartId,
    first_name: text(payer?.first_name),
    last_name: text(payer?.last_name),
    email: text(payer?.email),
    phone: phoneAsNumberText(payer?.phone),
  };
}
