import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { captureConsole } from '@test/captureConsole';
import { setupDemoServer } from '@test/demoServer';
import { fakeModal } from '@test/fakeModal';
import { openDemoCart } from '@test/fixtures/locations';
import { api, server } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { settings } from '../../core/config/settings';
import { SIGN_IN_PAGE_REFUSED } from '../../signin/WebSignin/useWebSignin';
import { WebSignin } from '../../signin/WebSignin/WebSignin';
import { PaymentFrame } from './WebPayment';

setupDemoServer();
afterEach(() => jest.restoreAllMocks());

const BACKEND_PAGE = `${new URL(settings.apiRoot).origin}/demo/pages/pay?session=s3cr3t`;

// What the backend may hand a frame as its page, and whether the frame shows it.
const ADDRESSES: [string, string, boolean][] = [
  ['an https page', 'https://pay.example.test/page?session=s3cr3t', true],
  ['a page of the configured backend', BACKEND_PAGE, true],
  ['plain http elsewhere', 'http://pay.example.test/page?session=s3cr3t', false],
  ['script', 'javascript:alert(document.cookie)//s3cr3t', false],
  ['data', 'data:text/html,<script>alert(1)</script>s3cr3t', false],
  ['a file', 'file:///data/data/app/files/persist?s3cr3t', false],
  ['an app intent', 'intent://pay#Intent;scheme=evil;S.s3cr3t=1;end', false],
  ['https with user info', 'https://pay.example.test@evil.test/?s3cr3t', false],
];

/** Each frame, shown with the backend's answer; what it tells of a refusal, in its own way. */
const FRAMES = {
  payment: async (address: string) => {
    const { store } = await makeRestoredStore();
    await openDemoCart(store, 2001);
    server.use(http.get(api('carts/:cartId/submit'), () => HttpResponse.json({ url: address })));
    const onError = jest.fn();
    await renderWithProviders(<PaymentFrame onSuccess={jest.fn()} onError={onError} />, {
      store,
    });
    return () => onError.mock.calls.map(([report]) => String(report));
  },
  'sign-in': async (address: string) => {
    const { store } = await makeRestoredStore();
    server.use(http.get(api('members/auth'), () => HttpResponse.json({ url: address })));
    const modal = fakeModal();
    await renderWithProviders(<WebSignin />, { store, modal });
    return () => modal.titles().map(String);
  },
};

const REFUSAL = { payment: 'Payment Frame error', 'sign-in': SIGN_IN_PAGE_REFUSED };

describe.each(Object.keys(FRAMES) as (keyof typeof FRAMES)[])('the %s frame', (name) => {
  it.each(ADDRESSES)('given %s', async (_case, address, shown) => {
    const log = captureConsole();
    const failures = await FRAMES[name](address);
    // The backend's answer ends in a page shown or a failure told.
    await waitFor(() =>
      expect(screen.queryByTestId('webview') !== null || failures().length > 0).toBe(true),
    );
    const view = screen.queryByTestId('webview');
    if (shown) {
      expect(view?.props.source).toEqual({ uri: address });
      expect(failures()).toEqual([]);
    } else {
      expect(view).toBeNull();
      expect(failures()).toEqual([REFUSAL[name]]);
    }
    // A refused address may carry a session: the log names its origin at most.
    expect(log()).not.toContain('s3cr3t');
  });
});

describe('the sign-in frame given its page by the host', () => {
  it.each(ADDRESSES)('%s', async (_case, url, shown) => {
    captureConsole();
    const { store } = await makeRestoredStore();
    const modal = fakeModal();
    await renderWithProviders(<WebSignin url={url} />, { store, modal });
    await act(async () => undefined);
    expect(screen.queryByTestId('webview')?.props.source).toEqual(shown ? { uri: url } : undefined);
    expect(modal.titles()).toEqual(shown ? [] : [SIGN_IN_PAGE_REFUSED]);
  });
});
