/*
 * Checks which step `decideCheckout` picks for a given checkout. Every case starts from one base
 * situation and overrides only the fields it is about. Several rows set competing choices at once,
 * so the table also pins the order in which the rules are tried.
 */
import { decideCheckout, type CheckoutSituation } from './checkoutDecision';

/**
 * Only the balance varies, as it is compared with the base total of 25.5: 30 and 25.5 cover it, 10
 * does not.
 */
const gift = (balance: number) => ({ number: '6006491234567890', ending: '7890', balance });
/**
 * Signed in with a cart but no way of paying chosen, so unchanged it falls through every rule to
 * `cardPage`.
 */
const base: CheckoutSituation = {
  cartId: 'c1',
  total: 25.5,
  signedIn: true,
  guestValid: () => true,
  payInStoreSelected: false,
  selectedCardId: null,
  hasCardMessage: false,
};

describe('decideCheckout', () => {
  it.each<[string, Partial<CheckoutSituation>, string]>([
    ['no cart', { cartId: undefined }, 'nothing'],
    ['a cart without id', { cartId: '' }, 'nothing'],
    [
      'a zero total, whatever is chosen',
      { total: 0, signedIn: false, guestValid: () => false },
      'submit',
    ],
    ['a guest who fails the check', { signedIn: false, guestValid: () => false }, 'guestInvalid'],
    [
      'a gift card and "Add Card"',
      { giftCardInfo: gift(30), addCardPressed: true, selectedCardId: 'pm' },
      'cardPage',
    ],
    ['pay in store', { payInStoreSelected: true }, 'submit'],
    ['a page message', { hasCardMessage: true }, 'submit'],
    ['a saved card', { selectedCardId: 'pm-1' }, 'submit'],
    ['a gift card that covers the total', { giftCardInfo: gift(30) }, 'submit'],
    ['a gift card exactly the total', { giftCardInfo: gift(25.5) }, 'submit'],
    [
      'a gift card short of the total goes to the card page',
      { giftCardInfo: gift(10) },
      'cardPage',
    ],
    [
      'a short gift card with a saved card',
      { giftCardInfo: gift(10), selectedCardId: 'pm-1' },
      'submit',
    ],
    ['nothing chosen', {}, 'cardPage'],
  ])('%s', (_name, situation, step) => {
    expect(decideCheckout({ ...base, ...situation })).toBe(step);
  });

  // The mock is never reset, so the final count of 1 covers both calls: none from the signed-in
  // one, one from the guest.
  it('asks the guest check only of a guest', () => {
    const guestValid = jest.fn(() => true);
    decideCheckout({ ...base, guestValid });
    expect(guestValid).not.toHaveBeenCalled();
    decideCheckout({ ...base, signedIn: false, guestValid });
    expect(guestValid).toHaveBeenCalledTimes(1);
  });
});
