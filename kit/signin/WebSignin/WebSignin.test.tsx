/*
 * Tests the native sign-in page: which address the web view shows, what a message posted by the
 * page does, and which addresses the frame may load. No real page runs; the tests read the web
 * view's props and fire its events by hand. `show` renders the component with the store made for
 * the test, and `post` delivers a message as the page would. Outcomes are read from the host's
 * `authenticationFlow` callback, the account slice and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { setupDemoServer } from '@test/demoServer';
import { api, recordRequests, server, type SeenRequest } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { setOrder } from '../../data/order/orderSlice';
import { WebSignin, type WebSigninProps } from './WebSignin';

setupDemoServer();

const MEMBER = { id: 41, email: 'ann@example.com', first_name: 'Ann', last_name: 'Reed' };
/**
 * The message a page posts after a sign-in. Its `value` ends up as the `token` of the stored
 * access token, while the host receives the object in this form.
 */
const SIGN_IN = { value: 'page-token', expires: 4102444800, provider: 'punchh', version: '1' };

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the requests for the page's address, so other calls do not disturb the counts.
 */
const addressRequests = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'GET' && request.url.pathname.endsWith('/auth'));

/**
 * `props` are spread last, so a test can replace the default callback.
 */
async function show(props: Partial<WebSigninProps> = {}) {
  const authenticationFlow = jest.fn();
  const view = await renderWithProviders(
    <WebSignin authenticationFlow={authenticationFlow} {...props} />,
    { store },
  );
  // An empty async `act` lets promises that have already settled run their follow-up work and
  // render before the test goes on.
  await act(async () => undefined);
  return { authenticationFlow, ...view };
}

/**
 * A function and not a constant, because a render brings new props. It throws while no web view is
 * shown, so tests expecting none use `queryByTestId`.
 */
const frame = () => screen.getByTestId('webview');
const pageUri = () => (frame().props.source as { uri: string }).uri;

describe('WebSignin: the page it shows', () => {
  it('shows the host’s address and asks the backend for none', async () => {
    const seen = recordRequests();
    await show({ url: 'https://id.example.test/signin' });
    expect(pageUri()).toBe('https://id.example.test/signin');
    expect(seen).toEqual([]);
  });

  it('asks for the hosted page with the cart, and again for a new cart', async () => {
    store.dispatch(setOrder({ id: 'cart-1' } as never));
    const seen = recordRequests();
    await show({ pushToken: 'push-3', code: true, redirect_uri: 'tidewrack://signed-in' });
    // The web view is drawn only once an address is known, and that comes with the backend's
    // reply.
    await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeNull());
    const first = pageUri();
    expect(first).toMatch(/\/demo\/pages\/signin\?flow=/);
    const [asked] = addressRequests(seen);
    // Compares the whole query, so an extra parameter fails too. The boolean `code` travels as the
    // text "true".
    expect(Object.fromEntries(asked.url.searchParams)).toEqual({
      code: 'true',
      cart_id: 'cart-1',
      redirect_uri: 'tidewrack://signed-in',
    });
    expect(asked.headers.push_token).toBe('push-3');

    await act(async () => {
      store.dispatch(setOrder({ id: 'cart-2' } as never));
    });
    // The new address arrives with a second reply. `waitFor` also retries when `pageUri` throws,
    // so a moment without a frame would not fail the test.
    await waitFor(() => expect(pageUri()).not.toBe(first));
    // Exactly one request for each cart, in order; a needless repeat for "cart-1" would show up
    // here.
    expect(addressRequests(seen).map((request) => request.url.searchParams.get('cart_id'))).toEqual(
      ['cart-1', 'cart-2'],
    );
  });

  it('without code or push token: no "code=true", an empty push_token', async () => {
    const seen = recordRequests();
    await show();
    await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeNull());
    const [asked] = addressRequests(seen);
    // No query at all: an absent option or cart is left out, not sent as "code=false" or a blank
    // `cart_id`.
    expect(asked.url.search).toBe('');
    expect(asked.headers.push_token).toBe('');
  });

  // Either way no address is known, so the component draws its container without a web view.
  it.each<[string, () => Response]>([
    ['a refused request', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['a reply without url', () => HttpResponse.json({})],
  ])('stays empty after %s, and reports nothing', async (_case, reply) => {
    const log = captureConsole();
    server.use(http.get(api('members/auth'), reply));
    const { authenticationFlow } = await show();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(authenticationFlow).not.toHaveBeenCalled();
    expect(log()).not.toContain('WebView');
  });

  it('draws the page at the window’s size with the host’s style over it', async () => {
    await show({ url: 'https://id.example.test/signin', styles: { height: 300 } });
    expect(frame().props).toMatchObject({
      javaScriptEnabled: true,
      scalesPageToFit: true,
      startInLoadingState: true,
    });
    // In a style array the later entry wins, so the height becomes 300 while the width stays the
    // window's.
    expect(frame().props.style[1]).toEqual({ height: 300 });
    expect(frame().props.style[0]).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
    });
  });
});

describe('WebSignin: messages from the page', () => {
  const PAGE = 'https://id.example.test/signin?flow=f1';
  // Holds the `token` header of the latest member fetch. It is cleared before each test, so an
  // earlier test's value cannot satisfy an assertion.
  let tokenAtMemberFetch: string | null | undefined;

  beforeEach(() => {
    tokenAtMemberFetch = undefined;
    server.use(
      http.get(api('members'), ({ request }) => {
        tokenAtMemberFetch = request.headers.get('token');
        return HttpResponse.json(MEMBER);
      }),
      http.get(api('members/rewards'), () => HttpResponse.json({ points: 120 })),
    );
  });

  // The first `act` delivers the message to `onMessage`; the second lets the work started by it
  // move on. Requests may still be running afterwards, so tests wait for the callback themselves.
  const post = async (data: string, url = 'https://id.example.test/done') => {
    await act(async () => {
      fireEvent(frame(), 'message', { nativeEvent: { data, url } });
    });
    await act(async () => undefined);
  };

  it('stores the token before the member fetch, then hands over member and token', async () => {
    const seen = recordRequests();
    const { authenticationFlow } = await show({ url: PAGE });
    await post(JSON.stringify(SIGN_IN));
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(1));

    // The header shows the order of steps: it can carry "page-token" only if the token was stored
    // before the member was asked for.
    expect(tokenAtMemberFetch).toBe('page-token');
    expect(authenticationFlow).toHaveBeenCalledWith({ member: MEMBER, accessToken: SIGN_IN });
    // Waited for separately, because the host's callback does not prove that the rewards have
    // arrived.
    await waitFor(() => expect(store.getState().account.rewardsBalance).toEqual({ points: 120 }));
    expect(seen.map((request) => request.url.pathname)).toEqual([
      '/api/v2/members',
      '/api/v2/members/rewards',
    ]);
    expect(store.getState().account.accessToken?.token).toBe('page-token');
  });

  it('hands over the token without a member when the member fetch fails; the token stays', async () => {
    captureConsole();
    // Later handlers are tried first, so this refusal takes precedence over the member reply set
    // in `beforeEach`.
    server.use(http.get(api('members'), () => HttpResponse.json({}, { status: 500 })));
    const { authenticationFlow } = await show({ url: PAGE });
    await post(JSON.stringify(SIGN_IN));
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(1));
    // The sign-in counts although the member is unknown: the host gets the token alone, and the
    // store keeps it.
    expect(authenticationFlow).toHaveBeenCalledWith({ accessToken: SIGN_IN });
    expect(store.getState().account.accessToken?.token).toBe('page-token');
  });

  it.each<[string, string, boolean]>([
    // message, whether authenticationFlow is called (with no outcome)
    ['{}', '{}', true],
    ['an empty value', '{"value":""}', true],
    ['a list', '[1,2]', true],
    ['a number', '5', true],
    ['a text', '"cancelled"', true],
    ['JSON null', 'null', false],
    ['not JSON', 'signed in!', false],
  ])('%s', async (_case, data, called) => {
    const seen = recordRequests();
    const { authenticationFlow } = await show({ url: PAGE });
    await post(data);
    // `[[]]` means one call without arguments, which tells the host that the page ended without a
    // sign-in. JSON null and text that is not JSON cause no call. For example, `5` parses and is
    // reported, while `signed in!` does not parse and is dropped.
    expect(authenticationFlow.mock.calls).toEqual(called ? [[]] : []);
    expect(seen).toEqual([]);
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  // An origin is scheme, host and port together, so each of the first three rows differs from the
  // page in at least one of them. The last row has no origin to compare.
  it.each([
    ['another site', 'https://evil.example.test/signin'],
    ['the same host on another port', 'https://id.example.test:8443/signin'],
    ['plain http of the same host', 'http://id.example.test/signin'],
    ['no address', ''],
  ])('ignores a message from %s', async (_case, url) => {
    const seen = recordRequests();
    const { authenticationFlow } = await show({ url: PAGE });
    await post(JSON.stringify(SIGN_IN), url);
    // "{}" from the page itself would call the host without an outcome, so it is sent as well: a
    // foreign page can neither sign in nor end the flow.
    await post('{}', url);
    expect(authenticationFlow).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  // The first sign-in does not close the way for another; the newer token replaces the older one.
  it('signs in again on a second sign-in message', async () => {
    const { authenticationFlow } = await show({ url: PAGE });
    await post(JSON.stringify(SIGN_IN));
    await post(JSON.stringify({ ...SIGN_IN, value: 'second-token' }));
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(2));
    expect(store.getState().account.accessToken?.token).toBe('second-token');
  });

  it('logs an error status with the host alone, never the address’s codes', async () => {
    const log = captureConsole();
    await show({ url: PAGE });
    // The address carries a code in its query, which must not reach the log; the status and the
    // host are enough to trace the failure. The web view stays in place after the error.
    fireEvent(frame(), 'httpError', {
      nativeEvent: { statusCode: 502, url: 'https://id.example.test/callback?code=s3cr3t' },
    });
    expect(log()).toContain('WebView received error status code: 502');
    expect(log()).toContain('id.example.test');
    expect(log()).not.toContain('s3cr3t');
    expect(screen.queryByTestId('webview')).not.toBeNull();
  });
});

describe('WebSignin: what the frame loads', () => {
  const PAGE = 'https://id.example.test/signin?flow=f1';

  it('shuts file access and new windows, and sends every address to its own check', async () => {
    await show({ url: PAGE });
    expect(frame().props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  // Top-frame pages load only on the sign-in page's origin, and other https addresses go to the
  // system browser. An embedded part needs only https to load. In the row with user info the real
  // host is evil.test, since the text before "@" is a user name; it goes nowhere, although it is
  // https. No row both loads and opens the browser.
  it.each<[string, string, boolean, boolean, boolean]>([
    // address, top frame, loads in the frame, opens in the system browser
    ['the sign-in page itself', PAGE, true, true, false],
    ['another page of its origin', 'https://id.example.test/signin/mfa', true, true, false],
    ['an https page elsewhere', 'https://help.example.test/faq', true, false, true],
    ['an https port of its host', 'https://id.example.test:8443/signin', true, false, true],
    ['plain http of the same host', 'http://id.example.test/signin', true, false, false],
    ['an app intent', 'intent://signin#Intent;scheme=evil;end', true, false, false],
    ['a file', 'file:///data/data/app/files/persist', true, false, false],
    ['script', 'javascript:alert(1)', true, false, false],
    ['data', 'data:text/html,<p>hi</p>', true, false, false],
    ['an address with user info', 'https://id.example.test@evil.test/', true, false, false],
    ['an https part embedded in the page', 'https://captcha.example.test/box', false, true, false],
    ['a plain http part embedded in the page', 'http://evil.test/box', false, false, false],
  ])('%s', async (_case, url, isTopFrame, loads, browser) => {
    captureConsole();
    // `spyOn` returns an existing mock with its earlier calls if there is one, so they are cleared
    // to count this row alone. The resolved value keeps a real browser from being opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await show({ url: PAGE });
    expect(frame().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // The component calls `openURL` inside a promise callback, after the check has returned its
    // answer, so the calls can be counted only after this turn.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
  });
});
