/*
 * Checks that each wallet is offered and built on its own platform alone, and what crosses the
 * border to the payment library. The library's PaymentRequest is replaced by a mock that records
 * its constructor arguments in mockConstructed and answers through the shared mockShow and
 * mockCanMakePayment. The phone tests set Platform.OS first and then use the wallets; afterEach
 * puts the platform back and empties the record.
 */
import { Platform } from 'react-native';

import { buildApplePayRequest, buildGooglePayRequest } from './walletRequests';
import type { IOrder } from '@kit/data/order/types';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockShow = jest.fn();
const mockCanMakePayment = jest.fn();
const mockConstructed: unknown[][] = [];

jest.mock('@rnw-community/react-native-payments', () => {
  const actual = jest.requireActual('@rnw-community/react-native-payments');
  // The real enums stay in place, so the sheets are built with the library's own values.
  return {
    ...actual,
    PaymentRequest: jest.fn().mockImplementation((...args: unknown[]) => {
      // A constructor that returns an object makes `new` yield that object, so the code under test
      // gets these mocks as its payment.
      mockConstructed.push(args);
      return { show: mockShow, canMakePayment: mockCanMakePayment };
    }),
  };
});

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => {
  setOS(originalOS);
  // Emptied in place, because the mock constructor keeps pushing to this same array.
  mockConstructed.length = 0;
});

function loadWallets() {
  return (jest.requireActual('./walletPayments') as typeof import('./walletPayments'))
    .walletPayments;
}

describe('walletPayments', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ])('on %s offers Apple Pay %s and Google Pay %s', (os, apple, google) => {
    setOS(os);
    const wallets = loadWallets();
    expect(wallets.applePaySupported).toBe(apple);
    expect(wallets.googlePaySupported).toBe(google);
  });

  it('refuses an Apple Pay request on Android before the library sees it', () => {
    setOS('android');
    const wallets = loadWallets();
    // An empty cart is enough here: the request builder falls back to no products and an empty id,
    // so the error can only come from the platform check.
    expect(() => wallets.createApplePaySheet(buildApplePayRequest({} as IOrder, 5, null))).toThrow(
      'Apple Pay is not available on this device',
    );
    expect(mockConstructed).toHaveLength(0);
  });

  it('hands Google Pay the gateway and reads the token parts of the answer', async () => {
    setOS('android');
    const wallets = loadWallets();
    // rawToken is there to be dropped: the result expected below has just three token fields.
    mockShow.mockResolvedValue({
      details: {
        androidPayToken: {
          signature: 's',
          protocolVersion: 'ECv2',
          signedMessage: 'm',
          rawToken: 'raw',
        },
        billingAddress: { postalCode: '02110' },
      },
    });
    const sheet = wallets.createGooglePaySheet(buildGooglePayRequest(12.5, null));
    const [[methodData, details]] = mockConstructed as [
      [{ data: Record<string, unknown> }[], unknown],
    ];
    expect(methodData[0].data.gatewayConfig).toEqual({
      gateway: 'firstdata',
      gatewayMerchantId: expect.any(String),
    });
    expect(details).toEqual({
      total: { label: 'Total', amount: { currency: 'USD', value: '12.50' } },
    });
    await expect(sheet.show()).resolves.toEqual({
      token: { signature: 's', protocolVersion: 'ECv2', signedMessage: 'm' },
      billingAddress: { postalCode: '02110' },
    });
  });

  it('the browser variant offers neither wallet', () => {
    const web = (
      jest.requireActual('./walletPayments.web') as typeof import('./walletPayments.web')
    ).walletPayments;
    expect([web.applePaySupported, web.googlePaySupported]).toEqual([false, false]);
    expect(() => web.createGooglePaySheet(buildGooglePayRequest(1, null))).toThrow();
  });
});
