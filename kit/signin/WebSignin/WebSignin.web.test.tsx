/*
 * Tests the browser form of the sign-in page, which frames the hosted page in an iframe and hears
 * it through the window's message events. The tests install their own listener functions on
 * `window` before rendering and keep the listeners in a set, which `post` calls directly. A
 * message counts only when both its window and its origin belong to the framed page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupDemoServer } from '@test/demoServer';
import { api, server } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { WebSignin } from './WebSignin.web';
import { renderWithProviders } from '@test/renderWithProviders';

setupDemoServer();

const PAGE = 'https://id.example.test/signin?flow=f1';
const SIGN_IN = { value: 'page-token', expires: 4102444800, provider: 'punchh', version: '1' };

type Listener = (event: Partial<MessageEvent>) => void;

/** The browser window's message listeners, which the Jest window does not have. */
const listeners = new Set<Listener>();
/**
 * Both methods are optional in this type so that `afterEach` may delete them again.
 */
const target = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
/**
 * Only the identity of these two objects matters: one is the iframe's window, the other any
 * different sender.
 */
const pageWindow = { name: 'the sign-in page' };
const otherWindow = { name: 'another frame' };

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  // Listeners for other event types are dropped, so the set's size counts message listeners alone.
  target.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  target.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
  server.use(http.get(api('members'), () => HttpResponse.json({ id: 41 })));
});
afterEach(() => {
  delete target.addEventListener;
  delete target.removeEventListener;
  listeners.clear();
});

async function show() {
  const authenticationFlow = jest.fn();
  const view = await renderWithProviders(<WebSignin authenticationFlow={authenticationFlow} />, {
    store,
    // The test renderer has no DOM, so a ref to the iframe would be null. This gives it the
    // `contentWindow` with which a message's source can be compared.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: pageWindow } : null),
  });
  // The iframe appears only after the backend has replied with the address.
  await waitFor(() => expect(screen.UNSAFE_queryByType('iframe' as never)).not.toBeNull());
  return { authenticationFlow, ...view };
}

const iframe = () => screen.UNSAFE_getByType('iframe' as never);

async function post(data: unknown, origin: string, source: unknown = pageWindow) {
  await act(async () => {
    for (const listener of listeners) listener({ data, origin, source: source as never });
  });
  await act(async () => undefined);
}

describe('WebSignin in a browser', () => {
  beforeEach(() => {
    server.use(http.get(api('members/auth'), () => HttpResponse.json({ url: PAGE })));
  });

  it('frames the hosted page at the window’s size', async () => {
    await show();
    expect(iframe().props).toMatchObject({ src: PAGE, title: 'Sign in' });
    expect(iframe().props.style).toMatchObject({ border: 0, width: expect.any(Number) });
  });

  it('signs in from a message of the framed page’s window and origin', async () => {
    const { authenticationFlow } = await show();
    await post(JSON.stringify(SIGN_IN), 'https://id.example.test');
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(1));
    expect(authenticationFlow).toHaveBeenCalledWith({ member: { id: 41 }, accessToken: SIGN_IN });
    expect(store.getState().account.accessToken?.token).toBe('page-token');
  });

  // Each row gets one thing wrong and the other right, so neither the origin check nor the window
  // check can be dropped unnoticed.
  it.each<[string, string, unknown]>([
    ['another origin', 'https://evil.example.test', pageWindow],
    ['another window of the same origin', 'https://id.example.test', otherWindow],
  ])('ignores a message from %s', async (_case, origin, source) => {
    const { authenticationFlow } = await show();
    await post(JSON.stringify(SIGN_IN), origin, source);
    await post('{}', origin, source);
    expect(authenticationFlow).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  it('stops listening when it closes', async () => {
    const view = await show();
    expect(listeners.size).toBe(1);
    view.unmount();
    // The set removes by identity, so it is empty only if the very function that was added is
    // passed on removal.
    expect(listeners.size).toBe(0);
  });
});
