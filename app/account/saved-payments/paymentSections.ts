import type { ImageSourcePropType } from 'react-native';

import type { SavedPayment } from '@kit/data/account/types';

const visaPicture = require('@assets/icons/visa.png');
const mastercardPicture = require('@assets/icons/mastercard.png');
const giftCardPicture = require('@assets/icons/giftcard_icon.png');

// Gift cards are told apart by their description as the backend writes it, case included.
const GIFT_CARD_MARK = 'Gift Card';
const CARD_DIGITS_MARK = 'x-';

interface PaymentSections {
  cards: SavedPayment[];
  giftCards: SavedPayment[];
}

/** Cards and gift cards apart; an entry without a description is in neither. */
export function splitSavedPayments(payments: readonly SavedPayment[] | undefined): PaymentSections {
  const cards: SavedPayment[] = [];
  const giftCards: SavedPayment[] = [];
  for (const entry of payments ?? []) {
    const description = typeof entry.description === 'string' ? entry.description : '';
    if (!description) continue;
    (description.includes(GIFT_CARD_MARK) ? giftCards : cards).push(entry);
  }
  return { cards, giftCards };
}

/** The brand picture of a method: Visa and Mastercard have their own, everything else the gift card's. */
export function getCreditCardImage(type: string | undefined): ImageSourcePropType {
  switch ((type ?? '').toLowerCase()) {
    case 'visa':
      return visaPicture;
    case 'mastercard':
      return mastercardPicture;
    default:
      return giftCardPicture;
  }
}

/**
 * The last digits of a card as its description gives them, after "x-". A description without
 * the mark has none to show, so the row reads the card's type alone.
 */
export function cardDigits(description: string | undefined): string {
  const text = description ?? '';
  const at = text.indexOf(CARD_DIGITS_MARK);
  return at < 0 ? '' : text.slice(at + CARD_DIGITS_MARK.length);
}
