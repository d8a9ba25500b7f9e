import { phoneAsNumberText } from '../../core/helpers/phoneNumber';
import type { SubmitPaymentArg } from '../../data/cart/cartActions';
import type { IMember } from '../../data/account/types';
import type { IGuest } from '../../data/order/types';

type Id = string | number;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A gift card's share of the order, as the card page is told of it. */
export interface PageGiftCard {
  number: string;
  pin?: string;
  /** Dollars the gift card pays. */
  amount: number;
}

/**
 * The backend's form of the gift cards on a card page: number, PIN and amount joined by commas,
 * cards joined by "|". Separators inside a field would split it, so they are dropped.
 */
export function giftCardsText(cards: readonly PageGiftCard[] | undefined): string | undefined {
  const entries = (cards ?? [])
    .filter((card) => card.number && Number.isFinite(card.amount) && card.amount > 0)
    .map((card) =>
      [card.number, card.pin ?? '', card.amount.toFixed(2)]
        .map((field) => field.replace(/[,|]/g, ''))
        .join(','),
    );
  return entries.length > 0 ? entries.join('|') : undefined;
}

/**
 * The payer the hosted page is asked for: the signed-in member, else the checkout's guest, else
 * nobody (empty texts). The gift cards are only named with the share each pays, so the page asks
 * the card for the rest; the app's own submission still charges them.
 */
export function paymentPageRequest(
  cartId: Id,
  member: IMember | null | undefined,
  guest: IGuest | null | undefined,
  giftCards?: readonly PageGiftCard[],
): SubmitPaymentArg {
  const payer = member ?? guest ?? undefined;
  const giftcards = giftCardsText(giftCards);
  return {
    cartId,
    first_name: text(payer?.first_name),
    last_name: text(payer?.last_name),
    email: text(payer?.email),
    phone: phoneAsNumberText(payer?.phone),
    ...(giftcards ? { giftcards } : {}),
  };
}
