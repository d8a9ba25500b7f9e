/** Which card picture a saved card shows; the screen maps these to its icons. */
export type CreditCardImage = 'visa' | 'mastercard' | 'giftcard';

/** The picture of a card type, compared in lower case; any other type shows the gift card. */
export function getCreditCardImage(type: unknown): CreditCardImage {
  const name = typeof type === 'string' ? type.toLowerCase() : '';
  if (name === 'visa') return 'visa';
  if (name === 'mastercard') return 'mastercard';
  return 'giftcard';
}
