/*
 * Pins down how an order total is divided between a gift card and a wallet, and what the two
 * wallet requests contain. The table runs each case through both request builders and both payment
 * builders, so the amount shown on the sheet and the amount submitted are checked side by side.
 * The later tests look at the full entries and at the request fields. The payment payload store is
 * shared by all tests and is therefore cleared before each one.
 */
import type { IOrder } from '@kit/data/order/types';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import type { GiftCardInfo } from '../payment/paymentTypes';
import {
  buildApplePayRequest,
  buildGooglePayRequest,
  createApplePayPayments,
  createGooglePayPayments,
} from './walletRequests';

/**
 * The balance is in dollars, like the totals.
 */
const card = (balance: number): GiftCardInfo => ({ number: '6006491234', ending: '1234', balance });
const GOOGLE_DATA = {
  token: { signature: 'sig', protocolVersion: 'ECv2', signedMessage: 'msg' },
  billingAddress: { postalCode: '02110' },
};
/**
 * The costs add up to 20.75, but the requests take their total from a separate argument, so the
 * split cases can use other totals with this cart.
 */
const cart = {
  id: 'cart-7',
  products: [
    { name: 'Clam Chowder', cost: 6.5 },
    { name: 'Fish Tacos', cost: 11 },
    { name: 'Lemonade', cost: 3.25 },
  ],
} as unknown as IOrder;

beforeEach(() => usePaymentPayloadStore.getState().clearPaymentPayload());

describe('wallet splits and sheet amounts', () => {
  // Columns: case name, order total, gift card, sheet amount, Apple Pay entries, Google Pay
  // entries. Without a usable gift card Apple Pay keeps the total as a number and Google Pay turns
  // it into plain text, so 12.5 becomes '12.5'. Once a gift card pays part, both carry two-decimal
  // text: 1250 - 500 = 750 cents gives '7.50'. In the float case 0.1 + 0.2 is slightly above 0.3
  // but rounds to 30 cents, and less 10 leaves '0.20'.
  it.each<[string, number, GiftCardInfo | null, string, unknown[], unknown[]]>([
    [
      'no gift card',
      12.5,
      null,
      '12.50',
      [{ type: 'applepay', total: 12.5 }],
      [{ type: 'googlepay', total: '12.5' }],
    ],
    [
      'a gift card paying part',
      12.5,
      card(5),
      '7.50',
      [
        { type: 'giftcard', total: 5 },
        { type: 'applepay', total: '7.50' },
      ],
      [
        { type: 'giftcard', total: 5 },
        { type: 'googlepay', total: '7.50' },
      ],
    ],
    [
      'a balance equal to the total',
      12.5,
      card(12.5),
      '0.00',
      [{ type: 'giftcard', total: 12.5 }],
      [{ type: 'giftcard', total: 12.5 }],
    ],
    [
      'a balance above the total',
      12.5,
      card(40),
      '0.00',
      [{ type: 'giftcard', total: 12.5 }],
      [{ type: 'giftcard', total: 12.5 }],
    ],
    [
      'an empty gift card',
      9.99,
      card(0),
      '9.99',
      [{ type: 'applepay', total: 9.99 }],
      [{ type: 'googlepay', total: '9.99' }],
    ],
    [
      'float sums rounded to the cent',
      0.1 + 0.2,
      card(0.1),
      '0.20',
      [
        { type: 'giftcard', total: 0.1 },
        { type: 'applepay', total: '0.20' },
      ],
      [
        { type: 'giftcard', total: 0.1 },
        { type: 'googlepay', total: '0.20' },
      ],
    ],
  ])('%s', (_case, total, giftCard, sheet, apple, google) => {
    // Keeps type and total only, so one table can serve both wallets despite their different
    // payloads.
    const summary = (entries: { type: string; amount: { total?: unknown } }[]) =>
      entries.map((entry) => ({ type: entry.type, total: entry.amount.total }));

    expect(buildApplePayRequest(cart, total, giftCard).details.total.amount.value).toBe(sheet);
    // Google Pay carries the amount twice, in transactionInfo and in details, and the two must
    // agree.
    const googleRequest = buildGooglePayRequest(total, giftCard);
    expect(googleRequest.methodData[0].data.transactionInfo.totalPrice).toBe(sheet);
    expect(googleRequest.details.total.amount.value).toBe(sheet);

    // This call fills the store first; the Google Pay call after it has to replace that list,
    // which the length check at the end relies on. A list counts as one item there, even when it
    // holds two entries.
    expect(summary(createApplePayPayments({ methodName: 'apple-pay' }, total, giftCard))).toEqual(
      apple,
    );
    expect(summary(createGooglePayPayments(GOOGLE_DATA, total, giftCard))).toEqual(google);
    // Only the last list stays in the store.
    expect(usePaymentPayloadStore.getState().paymentPayload).toHaveLength(1);
  });

  it('the gift card goes first with its number, the wallet entry carries its parts', () => {
    // 2000 cents less 500 leaves '15.00' for the wallet. The order matters: the gift card must
    // come before the wallet entry.
    const [gift, wallet] = createGooglePayPayments(GOOGLE_DATA, 20, card(5));
    expect(gift).toEqual({ type: 'giftcard', number: '6006491234', amount: { total: 5 } });
    expect(wallet).toEqual({
      type: 'googlepay',
      payload: {
        version: 'ECv2',
        data: 'msg',
        signature: 'sig',
        billingAddress: { postalCode: '02110' },
      },
      amount: { total: '15.00', currency: 'USD' },
    });
    // Apple Pay's response is passed on whole, whereas Google Pay's token is taken apart and its
    // fields renamed.
    const response = { requestId: 'r1', methodName: 'apple-pay' };
    expect(createApplePayPayments(response, 20, null)).toEqual([
      { type: 'applepay', applePayload: response, amount: { total: 20, tip: 0 } },
    ]);
  });
});

describe('wallet requests', () => {
  it('Apple Pay lists the cart products in order under the merchant', () => {
    // Item prices stay numbers as the cart has them; only the total is formatted as text.
    const { methodData, details, options } = buildApplePayRequest(cart, 20.75, null);
    expect(methodData).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: 'merchant.com.twrack.prod',
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: 'US',
          currencyCode: 'USD',
        },
      },
    ]);
    expect(details.id).toBe('cart-7');
    expect(details.total.label).toBe("Tidewrack's");
    expect(details.displayItems.map((item) => [item.label, item.amount.value])).toEqual([
      ['Clam Chowder', 6.5],
      ['Fish Tacos', 11],
      ['Lemonade', 3.25],
    ]);
    expect(options).toEqual({ requestBilling: true });
  });

  it('Google Pay asks the gateway to tokenize for the merchant', () => {
    const { data } = buildGooglePayRequest(10, null).methodData[0];
    expect(data.allowedPaymentMethods[0].tokenizationSpecification.parameters.gateway).toBe(
      'firstdata',
    );
    expect(data.merchantInfo.merchantName).toBe("Tidewrack's");
    expect(data.environment).toBe('PRODUCTION');
  });
});
