import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { setGuest } from '../../data/order/orderSlice';
import type { KitStore } from '../../core/store/configureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { openDemoCart } from '@test/fixtures/locations';
import { makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { setupDemoServer } from '@test/demoServer';
import { api, recordRequests, server } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { PaymentFrame } from './WebPayment';

setupDemoServer();
const PAGE = 'http://127.0.0.1:4010/demo/pages/pay?session=p1';

let store: KitStore;

afterEach(() => jest.restoreAllMocks());

/** The hosted page's address as the backend gives it; the request it came from is recorded. */
function pageAnswers(reply: object = { url: PAGE }) {
  server.use(http.get(api('carts/:cartId/submit'), () => HttpResponse.json(reply)));
  return recordRequests();
}

async function show(props: Partial<Parameters<typeof PaymentFrame>[0]> = {}) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await renderWithProviders(<PaymentFrame onSuccess={onSuccess} onError={onError} {...props} />, {
    store,
  });
  await act(() => settle(40));
  return { onSuccess, onError };
}

const query = (seen: ReturnType<typeof recordRequests>) =>
  Object.fromEntries(seen[0].url.searchParams.entries());

describe('the payment page request', () => {
  it.each<[string, () => Promise<KitStore>, Record<string, string>]>([
    [
      'a member: digits of the phone alone',
      async () =>
        (
          await makeMemberStore({
            id: 7,
            first_name: 'Marina',
            last_name: 'Keel',
            email: 'm@k.co',
            phone: '(502) 555-0142',
          })
        ).store,
      { first_name: 'Marina', last_name: 'Keel', email: 'm@k.co', phone: '5025550142' },
    ],
    [
      'a member without a phone',
      async () =>
        (await makeMemberStore({ id: 7, first_name: 'M', last_name: 'K', email: 'm@k.co' })).store,
      { first_name: 'M', last_name: 'K', email: 'm@k.co', phone: '' },
    ],
    [
      'a guest whose phone starts with 0 loses it',
      async () => {
        const made = (await makeRestoredStore()).store;
        made.dispatch(
          setGuest({ first_name: 'G', last_name: 'H', email: 'g@h.co', phone: '012-345-6789' }),
        );
        return made;
      },
      { first_name: 'G', last_name: 'H', email: 'g@h.co', phone: '123456789' },
    ],
    [
      'nobody: empty texts, the request still goes',
      async () => (await makeRestoredStore()).store,
      { first_name: '', last_name: '', email: '', phone: '' },
    ],
  ])('%s', async (_name, makeStore, expected) => {
    store = await makeStore();
    const cart = await openDemoCart(store, 2001);
    const seen = pageAnswers();
    await show();
    expect(seen.map((r) => r.url.pathname)).toEqual([`/api/v2/carts/${cart.id}/submit`]);
    expect(query(seen)).toEqual({ process: 'true', ...expected });
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PAGE });
  });

  it.each<[string, boolean, object]>([
    ['no cart: no request', false, { url: PAGE }],
    ['a reply without url', true, { nope: 1 }],
  ])('%s reports "Payment Frame error" and shows no page', async (_name, withCart, reply) => {
    captureConsole();
    store = (await makeRestoredStore()).store;
    if (withCart) await openDemoCart(store, 2001);
    const seen = pageAnswers(reply);
    const { onError } = await show();
    expect(seen).toHaveLength(withCart ? 1 : 0);
    expect(onError).toHaveBeenCalledWith('Payment Frame error');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('messages from the page', () => {
  beforeEach(async () => {
    store = (await makeRestoredStore()).store;
    await openDemoCart(store, 2001);
    pageAnswers();
  });

  const post = (data: string, url = PAGE) =>
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } });

  it('hands on every non-empty text from the page’s origin unchanged, and nothing else', async () => {
    const log = captureConsole();
    const { onSuccess } = await show();
    const text = ' {"token":{"tokenId":"tok-1"},"accessToken":"pat-1"} ';
    post(text);
    post(text, 'http://127.0.0.1:4010/demo/pages/pay');
    post('');
    post(text, 'http://evil.test/pay');
    post(text, 'http://127.0.0.1:4011/pay');
    expect(onSuccess.mock.calls).toEqual([[text], [text]]);
    expect(log()).not.toContain('tok-1');
  });

  it('uses authenticationFlow without onSuccess and reports what they throw', async () => {
    captureConsole();
    const authenticationFlow = jest.fn(() => {
      throw new Error('boom');
    });
    const { onError } = await show({ onSuccess: undefined, authenticationFlow });
    post('{"a":1}');
    expect(authenticationFlow).toHaveBeenCalledWith('{"a":1}');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  it('reports an HTTP error of the page', async () => {
    captureConsole();
    const { onError } = await show();
    fireEvent(screen.getByTestId('webview'), 'httpError', { nativeEvent: { statusCode: 502 } });
    expect(onError).toHaveBeenCalledWith('WebView received error status code: 502');
  });
});

describe('what the frame loads', () => {
  beforeEach(async () => {
    store = (await makeRestoredStore()).store;
    await openDemoCart(store, 2001);
    pageAnswers();
  });

  const frame = () => screen.getByTestId('webview').props;

  it('shuts file access and new windows, and no property given to it reopens them', async () => {
    await show({
      allowFileAccess: true,
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      onShouldStartLoadWithRequest: () => true,
      originWhitelist: ['*'],
    } as never);
    expect(frame()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(
      frame().onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true }),
    ).toBe(false);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    // address, top frame, loads in the frame, opens in the system browser
    ['the hosted page itself', PAGE, true, true, false],
    ['another page of its origin', 'http://127.0.0.1:4010/demo/pages/pay/3ds', true, true, false],
    ['an https page elsewhere', 'https://bank.example/help', true, false, true],
    ['the same host on another port', 'http://127.0.0.1:4011/pay', true, false, false],
    ['a plain http page elsewhere', 'http://evil.test/pay', true, false, false],
    ['an app intent', 'intent://pay#Intent;scheme=evil;end', true, false, false],
    ['a phone number', 'tel:5025550100', true, false, false],
    ['a file', 'file:///data/data/app/files/persist', true, false, false],
    ['script', 'javascript:alert(1)', true, false, false],
    ['an address with user info', 'http://127.0.0.1:4010@evil.test/pay', true, false, false],
    [
      'an https part embedded in the page',
      'https://fields.processor.example/card',
      false,
      true,
      false,
    ],
    ['a plain http part embedded in the page', 'http://evil.test/card', false, false, false],
  ])('%s', async (_case, url, isTopFrame, loads, browser) => {
    captureConsole();
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await show();
    expect(frame().originWhitelist).toEqual(['*']);
    expect(frame().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(
      loads,
    );
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
  });
});
