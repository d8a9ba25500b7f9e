/*
 * Builds the Apple Pay and Google Pay requests and, after a sheet is accepted, the list of
 * payments to submit. Both halves count in whole cents and subtract the gift card in the same way,
 * so a part payment charges on the sheet exactly what the wallet entry later states. Requests are
 * plain data and touch no state. The payment builders also write their list to the shared payment
 * payload store, replacing the earlier one.
 */
import { settings } from '@kit/core/config/settings';
import type { IOrder } from '@kit/data/order/types';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import type { GiftCardInfo, PaymentEntry } from '../payment/paymentTypes';
import type { ApplePayRequest, GooglePayPaymentData, GooglePayRequest } from './walletTypes';

/**
 * Whole cents avoid float drift: 0.1 + 0.2 gives 30, not 30.000000000000004. Undefined, null and
 * text that is not a number count as 0, so a missing gift card needs no special case.
 */
const cents = (dollars: unknown): number => Math.round((Number(dollars) || 0) * 100);

/** What the wallet sheet charges: the total less the gift card, to the cent, never below 0. */
function walletSheetAmount(total: number, giftCard: GiftCardInfo | null | undefined): string {
  // The inner limit keeps a negative balance from raising the charge, the outer one keeps a large
  // balance from making it negative: 1250 - 4000 becomes 0 and reads '0.00'.
  const due = Math.max(0, cents(total) - Math.max(0, cents(giftCard?.balance)));
  return (due / 100).toFixed(2);
}

export function buildApplePayRequest(
  cart: IOrder,
  total: number,
  giftCard: GiftCardInfo | null | undefined,
): ApplePayRequest {
  // A cart without products gives an empty item list instead of an error.
  const products = (cart.products ?? []) as { name?: unknown; cost?: unknown }[];
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: settings.applePayMerchantId,
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: 'US',
          currencyCode: 'USD',
        },
      },
    ],
    details: {
      id: cart.id === undefined || cart.id === null ? '' : String(cart.id),
      total: {
        label: settings.googlePayMerchantName,
        amount: { currency: 'USD', value: walletSheetAmount(total, giftCard) },
      },
      displayItems: products.map((product) => ({
        label: String(product.name ?? ''),
        amount: { currency: 'USD', value: product.cost },
      })),
    },
    options: { requestBilling: true },
  };
}

/**
 * Unlike the Apple Pay request this one needs no cart, since it lists no products.
 */
export function buildGooglePayRequest(
  total: number,
  giftCard: GiftCardInfo | null | undefined,
): GooglePayRequest {
  // Computed once for both places that state it, transactionInfo and details.
  const amount = walletSheetAmount(total, giftCard);
  return {
    methodData: [
      {
        supportedMethods: 'google_pay',
        data: {
          environment: 'PRODUCTION',
          apiVersion: 2,
          apiVersionMinor: 0,
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: {
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
                billingAddressRequired: true,
                billingAddressParameters: { format: 'FULL' },
              },
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: {
                  gateway: settings.googlePayGateway,
                  gatewayMerchantId: settings.googlePayGatewayMerchantId,
                },
              },
            },
          ],
          transactionInfo: {
            totalPriceStatus: 'FINAL',
            totalPrice: amount,
            currencyCode: 'USD',
            countryCode: 'US',
          },
          merchantInfo: {
            merchantId: settings.googlePayMerchantId,
            merchantName: settings.googlePayMerchantName,
          },
        },
      },
    ],
    details: { total: { label: 'Total', amount: { currency: 'USD', value: amount } } },
  };
}

/**
 * Puts a gift card with a balance in front of the wallet's entry: a card that covers the total
 * pays alone, otherwise the wallet pays the remainder as two-decimal text. The list replaces
 * whatever the payment payload store held.
 */
function splitWithGiftCard(
  walletEntry: Extract<PaymentEntry, { type: 'applepay' | 'googlepay' }>,
  total: number,
  giftCard: GiftCardInfo | null | undefined,
): PaymentEntry[] {
  // Cleared before the new list is added, so a repeated attempt does not leave the previous
  // attempt's payments beside the new ones.
  const store = usePaymentPayloadStore.getState();
  store.clearPaymentPayload();
  const entries: PaymentEntry[] = [walletEntry];
  const balance = cents(giftCard?.balance);
  // With no card, or a balance of 0 or less, the wallet entry stays alone and keeps the total its
  // caller gave it.
  if (giftCard && balance > 0) {
    const toPay = Math.max(0, cents(total));
    // The card never pays more than is due: a total of 12.5 with a balance of 40 records 12.5,
    // with a balance of 5 it records 5.
    entries.unshift({
      type: 'giftcard',
      number: giftCard.number,
      amount: { total: Math.min(toPay, balance) / 100 },
    });
    // The wallet entry is last since the card was put in front, so pop removes the wallet. An
    // exact match counts as covered, which avoids a wallet payment of '0.00'. Otherwise the entry
    // is changed in place, and the list sees it because it holds the same object.
    if (toPay <= balance) entries.pop();
    else walletEntry.amount.total = ((toPay - balance) / 100).toFixed(2);
  }
  // Comes after the split is settled, so the store receives the finished list, the same array the
  // caller gets back.
  store.addPaymentPayload(entries);
  return entries;
}

/**
 * The total is a number here and becomes text only if a gift card pays part of it.
 */
export function createApplePayPayments(
  response: unknown,
  total: number,
  giftCard: GiftCardInfo | null | undefined,
): PaymentEntry[] {
  return splitWithGiftCard(
    { type: 'applepay', applePayload: response, amount: { total, tip: 0 } },
    total,
    giftCard,
  );
}

/**
 * Renames the token's parts for the entry: protocolVersion becomes version and signedMessage
 * becomes data. The total is text from the start, unpadded, so 12.5 is sent as '12.5' when no gift
 * card takes part.
 */
export function createGooglePayPayments(
  paymentData: GooglePayPaymentData,
  total: number,
  giftCard: GiftCardInfo | null | undefined,
): PaymentEntry[] {
  const { token, billingAddress } = paymentData;
  return splitWithGiftCard(
    {
      type: 'googlepay',
      payload: {
        version: token.protocolVersion,
        data: token.signedMessage,
        signature: token.signature,
        billingAddress,
      },
      amount: { total: String(total), currency: 'USD' },
    },
    total,
    giftCard,
  );
}
