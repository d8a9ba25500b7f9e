import type { GiftCardInfo } from './paymentTypes';
import { giftCardCovers } from './paymentEntries';

type CheckoutStep = 'nothing' | 'guestInvalid' | 'cardPage' | 'submit';

export interface CheckoutSituation {
  cartId: unknown;
  total: unknown;
  signedIn: boolean;
  /** Runs the guest check (it marks the form and closes the sheet when it fails). */
  guestValid: () => boolean;
  payInStoreSelected: boolean;
  selectedCardId: unknown;
  hasCardMessage: boolean;
  giftCardInfo?: GiftCardInfo | null;
  addCardPressed?: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * How a confirmed order is paid: submitted at once, or first through the card page. The first
 * case that holds decides. A gift card alone is submitted only when it covers the total; a short
 * one needs a card for the rest.
 */
export function decideCheckout(s: CheckoutSituation): CheckoutStep {
  if (!present(s.cartId)) return 'nothing';
  if (Number(s.total) === 0 && s.total !== null && s.total !== '') return 'submit';
  if (!s.signedIn && !s.guestValid()) return 'guestInvalid';
  const giftCard = Boolean(s.giftCardInfo?.number);
  if (giftCard && s.addCardPressed) return 'cardPage';
  if (s.payInStoreSelected || s.hasCardMessage || present(s.selectedCardId)) return 'submit';
  if (giftCard && giftCardCovers(s.giftCardInfo, s.total)) return 'submit';
  return 'cardPage';
}
