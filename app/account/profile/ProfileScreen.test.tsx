/*
 * Runs the profile home inside its real navigation stack and store, with marker screens in place
 * of Home and sign-in and a mock server behind the requests. The groups cover the home itself,
 * sign-out and account deletion. Sign-out is tested mainly for its order: the app shows a
 * signed-out Home at once, while coupon removal and cart abandonment finish in the background.
 * Gates hold replies back so that the state between two requests can be examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-toast-message';

import type { KitStore } from '@kit/core/store/configureStore';
import { setGuest, setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { CustomAlert } from '@app/common/components/CustomAlert/CustomAlert';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { gate, makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { createMemoryStorage } from '@test/memoryStorage';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { ProfileNavigationStack } from './ProfileNavigationStack';

setupMswServer();

const MEMBER = { id: 7, email: 'marina.keel@example.com', first_name: 'Marina', last_name: 'Keel' };
const CART_ID = 'cart-41';
/**
 * The smallest cart the tests reply with. It carries the same id as the cart being left, so
 * storing this reply would bring that cart back.
 */
const cartReply = (id = CART_ID) => ({ id, vendorid: 3, products: [], totals: { total: 0 } });

/**
 * Returns a component, not an element. It is called once per label at module level, which keeps
 * the component's identity stable across renders.
 */
const Marker = (label: string) =>
  function MarkerScreen() {
    return <Text testID={label}>{label}</Text>;
  };
const HomeMarker = Marker('bottom-tabs');
const AuthMarker = Marker('auth-stack');

let navigation: TestNavigation;

/**
 * Mounts the stack as the root route Profile_Stack, with the two marker routes beside it. Without
 * a store it signs MEMBER in; a cart is put into the store before rendering, so the screen sees it
 * from its first render. The store is returned for assertions on the state.
 */
async function openProfile(
  options: { store?: KitStore; cart?: Partial<IOrder>; params?: object } = {},
) {
  const store = options.store ?? (await makeMemberStore(MEMBER)).store;
  if (options.cart) store.dispatch(setOrder(options.cart as IOrder));
  // The outer parentheses are needed to assign into the existing `navigation` variable; without
  // them the brace would open a block. Params are wrapped for the nested Profile screen only when
  // a test gives some.
  ({ navigation } = await renderWithProviders(ProfileNavigationStack, {
    store,
    name: 'Profile_Stack',
    params: options.params ? { screen: 'Profile', params: options.params } : {},
    routes: { BottomTabs: HomeMarker, Auth_Stack: AuthMarker },
    Alert: CustomAlert,
  }));
  await act(() => settle(0));
  return store;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Maps a sheet's test id to the label of the row or button that opens it.
 */
const SHEET_ROWS = { 'sign-out-sheet': 'Sign Out', 'delete-account-sheet': 'Delete Account' };

/** Opens one of the profile's sheets from its row, as the member's press does. */
async function sheet(id: keyof typeof SHEET_ROWS) {
  await press(screen.getByRole('button', { name: SHEET_ROWS[id] }));
  // The search is narrowed to the sheet because labels repeat: 'Sign Out' is both the button on
  // the page and the confirm button inside the sheet.
  return within(screen.getByTestId(id));
}

/** The cart's backend: each request is answered when its gate opens, if one is given. */
function cartBackend(replies: { coupon?: () => Response; abandon?: () => Response } = {}) {
  // The coupon reply always waits for this gate, so a test with a cart must call releaseCoupon
  // before the abandon request can follow.
  const couponHeld = gate();
  const seen = recordRequests();
  server.use(
    http.delete(api(`carts/${CART_ID}/coupons`), async () => {
      await couponHeld.opened;
      // The reply is built anew for each request by calling the function, since a Response body
      // can be read just once.
      return replies.coupon?.() ?? HttpResponse.json(cartReply());
    }),
    http.delete(api(`carts/${CART_ID}`), () => replies.abandon?.() ?? HttpResponse.json({})),
  );
  // Evaluated on each call, so the same helper shows the list before and after the gate opens, in
  // the order the requests were recorded.
  const paths = () => seen.map((request) => `${request.method} ${request.url.pathname}`);
  return { seen, paths, releaseCoupon: couponHeld.open };
}

describe('profile home', () => {
  it('shows the member and opens the app settings from both permission rows', async () => {
    await openProfile();
    expect(screen.getByText('Marina Keel')).toBeTruthy();
    expect(screen.getByText(MEMBER.email)).toBeTruthy();
    // Stubbed to resolve, so no native settings page is needed and the two presses can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await press(screen.getByRole('button', { name: 'Allow Access to My Location' }));
    await press(screen.getByRole('button', { name: 'Notifications' }));
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('opens the sign-in in its place when nobody is signed in, reading no member', async () => {
    // A store restored without given storage has no member, which is the state a deep link can
    // meet.
    const { store } = await makeRestoredStore();
    await openProfile({ store });
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    // The sign-in is the current route, with the nested Auth screen named in its params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Auth' });
  });

  it('shows the saved-update notice once when opened with it, and never otherwise', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openProfile({ params: { updateSuccessful: true } });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Personal info updated!', text2: ' ' }),
    );
    // The first home has to be gone before the second opens: the notice belongs to a mounted
    // screen, and the second opening must start afresh with the default params.
    screen.unmount();
    show.mockClear();
    await openProfile();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    jest.mocked(OneSignal.logout).mockClear();
    // The tip store is a module-level one that outlives a test. Starting from 25 lets the tests
    // below tell a tip that was kept (25) from one that was reset (18).
    useDeliveryTipStore.setState({ tipPercentageAtom: 25, tipButtonIndexAtom: 3 });
  });

  it('with no cart sends nothing, clears the member and lands on Home', async () => {
    const backend = cartBackend();
    const store = await openProfile();
    await press((await sheet('sign-out-sheet')).getByRole('button', { name: 'Sign Out' }));
    await act(() => settle());
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().account.member).toBeUndefined();
    // The recorder would list a request of any kind, so this also rules out a coupon removal for a
    // cart that does not exist.
    expect(backend.seen).toHaveLength(0);
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    // Home is the sole root route, so Back cannot lead into the account of the member who left.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  });

  // Both rows expect the same sequence: the outcome of the coupon removal must not decide whether
  // the cart is abandoned. The first entry of a row just completes the test's title.
  it.each([
    ['a coupon removal that succeeds', () => HttpResponse.json(cartReply())],
    ['a coupon removal that fails', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
  ])('abandons the cart only after %s, leaving no member cart behind', async (_, coupon) => {
    const backend = cartBackend({
      coupon,
      // The abandon fails in both rows, so the cart has to leave the store without the server's
      // agreement.
      abandon: () => HttpResponse.json({ message: 'Gone' }, { status: 500 }),
    });
    const store = await openProfile({ cart: { id: CART_ID, handoff: 'pickup' } as IOrder });
    await press((await sheet('sign-out-sheet')).getByRole('button', { name: 'Sign Out' }));
    // Home and the cleared cart come before any reply.
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(store.getState().order.order).toBeUndefined();
    await act(() => settle());
    // With the gate still closed, one request has gone out. An abandon sent in parallel would
    // already show here.
    expect(backend.paths()).toEqual([`DELETE /api/v2/carts/${CART_ID}/coupons`]);
    backend.releaseCoupon();
    await act(() => settle(50));
    expect(backend.paths()).toEqual([
      `DELETE /api/v2/carts/${CART_ID}/coupons`,
      `DELETE /api/v2/carts/${CART_ID}`,
    ]);
    // The removal's reply stored the cart again and the abandon failed: it still goes.
    expect(store.getState().order.order).toBeUndefined();
    // The cart was a pickup one, so the 25 set before the test stays; the delivery case further
    // down expects 18.
    expect(useDeliveryTipStore.getState().tipPercentageAtom).toBe(25);
  });

  it('forgets the member, the token and the last guest at once; both requests still go as the member', async () => {
    const storage = createMemoryStorage();
    // Written in the layout redux-persist uses: each slice is a JSON string inside the outer JSON
    // object. The token's expiry lies 3600_000 ms, one hour, ahead, so it still counts as current
    // when the store is restored.
    await storage.setItem(
      'persist:root',
      JSON.stringify({
        account: JSON.stringify({
          member: MEMBER,
          accessToken: { token: 'tok-member', expires: Date.now() + 3600_000 },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await makeRestoredStore(storage);
    // A member and a guest are in the store together, to show that sign-out removes both.
    store.dispatch(
      setGuest({ first_name: 'Gil', last_name: 'Net', email: 'g@n.co', phone: '5025550100' }),
    );
    const backend = cartBackend();
    await openProfile({ store, cart: { id: CART_ID, handoff: 'pickup' } as IOrder });
    await press((await sheet('sign-out-sheet')).getByRole('button', { name: 'Sign Out' }));
    // Home shows a guest while the coupon removal is still waiting for its answer.
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().order.guest).toBeUndefined();
    backend.releaseCoupon();
    await act(() => settle(50));
    // The second request leaves after the store has dropped the token, yet carries 'tok-member'.
    // The token therefore has to be kept by the clean-up itself and not read from the store at
    // sending time.
    expect(backend.seen.map((r) => [r.method, r.url.pathname, r.headers.token])).toEqual([
      ['DELETE', `/api/v2/carts/${CART_ID}/coupons`, 'tok-member'],
      ['DELETE', `/api/v2/carts/${CART_ID}`, 'tok-member'],
    ]);
    // The removal's reply came after the clearing: the token is not stored back.
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  it('keeps a cart started while the clean-up ran, and resets the tip of a delivery cart', async () => {
    // A second gate, for the abandon, opens the gap in which a guest can start a new cart.
    const abandonHeld = gate();
    const backend = cartBackend({
      abandon: () => HttpResponse.json({ message: 'Gone' }, { status: 500 }),
    });
    // Handlers added later with server.use take precedence, so this held reply answers the abandon
    // and not the one registered by cartBackend.
    server.use(
      http.delete(api(`carts/${CART_ID}`), async () => {
        await abandonHeld.opened;
        return HttpResponse.json({ message: 'Gone' }, { status: 500 });
      }),
    );
    const store = await openProfile({ cart: { id: CART_ID, handoff: 'delivery' } as IOrder });
    await press((await sheet('sign-out-sheet')).getByRole('button', { name: 'Sign Out' }));
    // The delivery cart's tip falls from 25 to 18 right after the press, before either reply is
    // released.
    expect(useDeliveryTipStore.getState().tipPercentageAtom).toBe(18);
    backend.releaseCoupon();
    await act(() => settle(50));
    // The guest starts a cart before the abandon's (failed) reply arrives.
    store.dispatch(setOrder({ id: 'cart-of-a-guest' } as IOrder));
    abandonHeld.open();
    await act(() => settle(50));
    // The clean-up still finishes after the new cart is stored. Clearing without regard to which
    // cart is there would throw away the guest's.
    expect(store.getState().order.order?.id).toBe('cart-of-a-guest');
  });
});

describe('account deletion', () => {
  // Registers the reply to the deletion and returns a reader of the matching requests. The path
  // filter leaves cart requests out of the count.
  function deletionBackend(reply: () => Response) {
    const seen = recordRequests();
    server.use(http.delete(api('members'), reply));
    return () => seen.filter((request) => request.url.pathname.endsWith('/members'));
  }

  it('asks first: Dismiss and the sheet controls send nothing', async () => {
    const deletions = deletionBackend(() => HttpResponse.json({}));
    await openProfile();
    await press(
      (await sheet('delete-account-sheet')).getByRole('button', { name: 'Yes, delete my account' }),
    );
    // Confirming in the sheet is the first step; this second question comes from the alert, and
    // nothing may be sent until it is answered.
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeTruthy();
    await press(await screen.findByRole('button', { name: 'Dismiss' }));
    await press(
      (await sheet('delete-account-sheet')).getByRole('button', {
        name: 'No, I was just exploring',
      }),
    );
    // The third way out, closing a sheet by its own control, is tried on the sign-out sheet.
    await press((await sheet('sign-out-sheet')).getByRole('button', { name: 'Close' }));
    await act(() => settle());
    expect(deletions()).toHaveLength(0);
  });

  it('signs out as the button does once the server agrees', async () => {
    const deletions = deletionBackend(() => HttpResponse.json({}));
    const store = await openProfile();
    await press(
      (await sheet('delete-account-sheet')).getByRole('button', { name: 'Yes, delete my account' }),
    );
    // A string name must match the whole label, so 'Yes' finds the alert's button and not the
    // sheet's 'Yes, delete my account'.
    await press(await screen.findByRole('button', { name: 'Yes' }));
    await act(() => settle());
    expect(deletions()).toHaveLength(1);
    // No cart was set, so the deletion is the one server call this path needs before the local
    // sign-out.
    expect(store.getState().account.member).toBeUndefined();
    expect(OneSignal.logout).toHaveBeenCalled();
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
  });

  it("shows the server's refusal and keeps the member signed in", async () => {
    // The message in the 422 body is what the member is expected to read, word for word, in the
    // assertion below.
    deletionBackend(() =>
      HttpResponse.json({ message: 'Account has open orders' }, { status: 422 }),
    );
    const store = await openProfile();
    await press(
      (await sheet('delete-account-sheet')).getByRole('button', { name: 'Yes, delete my account' }),
    );
    await press(await screen.findByRole('button', { name: 'Yes' }));
    await act(() => settle());
    expect(await screen.findByText('Account has open orders')).toBeTruthy();
    // A refusal must leave the session whole: the member is still in the store and Home has not
    // been opened.
    expect(store.getState().account.member).toEqual(expect.objectContaining({ id: 7 }));
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });
});
