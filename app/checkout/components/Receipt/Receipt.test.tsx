/*
 * Exercises the receipt in two layers: the pure row builder is checked as plain text, and the
 * component is rendered against mocked HTTP answers. In the component tests a policy story is
 * served first, then the receipt is mounted, then the test waits for the request to settle before
 * it queries the screen. That order matters because the policy is requested from an effect on
 * mount. Link presses are judged by what reaches the in-app browser or the system's link opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { Receipt } from './Receipt';
import { receiptRows, type ReceiptGiftCard, type ReceiptOrder } from './receiptRows';

setupMswServer();

/**
 * Builds a response body with the policy nested under `content`. The overrides are spread last, so
 * a test can replace one field, such as `isEnabled`, and keep the other defaults.
 */
const policyStory = (over: object = {}) => ({
  content: {
    component: 'Cancellation Policy',
    isEnabled: true,
    title: 'Read it',
    url: 'http://127.0.0.1:4010/static/cancellation-policy.html',
    description: 'Orders can be canceled within one minute.',
    ...over,
  },
});

/**
 * Must run before `render`, since mounting the receipt sends the request that this handler
 * answers.
 */
function servePolicy(story: object) {
  server.use(http.get(api(settings.contentProxyPath), () => HttpResponse.json(story)));
}

/**
 * Flattens each row to "label amount", so one array comparison covers the texts, their order and
 * the absence of extra rows. Keys and kinds are not compared here.
 */
const rowsOf = (order: ReceiptOrder, giftCard?: ReceiptGiftCard) =>
  receiptRows(order, giftCard).map((row) => `${row.label} ${row.amount}`);

describe('receipt rows', () => {
  // Amounts are worked out in cents. The first `Service` fee has amount 0 and so falls back to its
  // cost of 1.5, while the empty fee still gets a `Fee $0.00` row, unlike a zero tip or tax. A
  // `coupon` of null lets the discount show, but an undefined one hides it. With a gift card, 3010
  // - 1250 leaves 1760 cents, and a balance of 25 against 8.40 pays just 8.40.
  it.each<[string, ReceiptOrder, ReceiptGiftCard | undefined, string[]]>([
    [
      'zero and missing charges left out',
      { totals: { subtotal: 10, tip: 0, tax: 0, total: 10 } },
      undefined,
      ['Subtotal $10.00', 'TOTAL $10.00'],
    ],
    [
      'charges and fees in order, repeated and unnamed fees each on a row',
      {
        totals: { subtotal: 20, tip: 3, tax: 1.605, handoff: 4.99, total: 31.1 },
        fees: [
          { label: 'Service', amount: 0, cost: 1.5 },
          { label: 'Service', amount: 0.25 },
          { name: 'Bag fee', amount: 0.1 },
          {},
        ],
      },
      undefined,
      [
        'Subtotal $20.00',
        'Tip $3.00',
        'Tax $1.61',
        'Delivery Fee $4.99',
        'Service $1.50',
        'Service $0.25',
        'Bag fee $0.10',
        'Fee $0.00',
        'TOTAL $31.10',
      ],
    ],
    [
      'a discount with no reward',
      { totals: { subtotal: 20, discount: -5, coupon: null as never, total: 15 } },
      undefined,
      ['Subtotal $20.00', 'Discount - $5.00', 'TOTAL $15.00'],
    ],
    [
      'a reward hides the discount',
      { totals: { subtotal: 20, discount: 5, coupon: 3, total: 12 } },
      undefined,
      ['Subtotal $20.00', 'Reward Applied - $3.00', 'TOTAL $12.00'],
    ],
    [
      'an absent reward hides the discount too',
      { totals: { subtotal: 20, discount: 5, total: 15 } },
      undefined,
      ['Subtotal $20.00', 'TOTAL $15.00'],
    ],
    [
      'a gift card below the total',
      { totals: { subtotal: 30, total: 30.1 } },
      { balance: 12.5 },
      ['Subtotal $30.00', 'Gift card -$12.50', 'TOTAL $17.60'],
    ],
    [
      'a gift card above the total',
      { totals: { subtotal: 8, total: '8.40' as never } },
      { balance: 25 },
      ['Subtotal $8.00', 'Gift card -$8.40', 'TOTAL $0.00'],
    ],
  ])('%s', (_name, order, giftCard, expected) => {
    expect(rowsOf(order, giftCard)).toEqual(expected);
  });

  it('keys fee rows by position, so repeated labels never collide', () => {
    // Both fees are labelled `A`, yet they get the keys `fee-0` and `fee-1`, so the set keeps as
    // many entries as the list.
    const keys = receiptRows({ totals: {}, fees: [{ label: 'A' }, { label: 'A' }] }).map(
      (r) => r.key,
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('Receipt', () => {
  // `jest.mocked` only gives the module its mock types; it mocks nothing by itself.
  const browser = jest.mocked(WebBrowser);
  // The mock is shared by the tests of this block, so calls left from one would break the
  // `not.toHaveBeenCalled` check of another.
  beforeEach(() => browser.openBrowserAsync.mockClear());

  it('fetches the policy once per receipt and opens its link in the in-app browser', async () => {
    servePolicy(policyStory());
    const seen = recordRequests();
    render(<Receipt order={{ totals: { subtotal: 5, total: 5 } }} />);
    await act(() => settle());

    // Comparing the whole list proves both the path asked for and that there was a single request.
    expect(seen.map((r) => r.url.searchParams.get('path'))).toEqual(['_app/cancellation-policy']);
    expect(screen.getByText('Orders can be canceled within one minute.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancellation Policy Details'));
      await settle();
    });
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/static/cancellation-policy.html',
      expect.objectContaining({ dismissButtonStyle: 'close', showInRecents: true }),
    );
  });

  it('opens nothing for a policy link to a foreign host, and logs it', async () => {
    servePolicy(policyStory({ url: 'https://elsewhere.example/policy' }));
    // The system opener is watched as well, so the test also fails if a refused link is handed to
    // the device instead of the in-app browser.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Receipt order={{ totals: { subtotal: 5, total: 5 } }} />);
    await act(() => settle());
    await act(async () => {
      fireEvent.press(screen.getByText('Cancellation Policy Details'));
      await settle();
    });
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
    // The calls are searched as one string, so the host may stand in any argument of the warning.
    expect(JSON.stringify(warn.mock.calls)).toContain('elsewhere.example');
    system.mockRestore();
  });

  // Both stories leave the hook on its disabled default: one says `isEnabled: false`, the other
  // carries no content.
  it.each([
    ['disabled', policyStory({ isEnabled: false })],
    ['missing', { error: 'gone' }],
  ])('shows no policy when the story is %s, and a spinner while loading', async (_name, story) => {
    servePolicy(story);
    render(<Receipt order={{ totals: { subtotal: 5, total: 5 } }} isLoading="pending" />);
    await act(() => settle());
    // Checked after the wait, so the policy is absent because of the answer and not because the
    // request is still under way. The spinner depends on `isLoading` alone.
    expect(screen.queryByText('Cancellation Policy Details')).toBeNull();
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
  });
});
