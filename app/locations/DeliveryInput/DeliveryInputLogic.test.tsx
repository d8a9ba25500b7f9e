/*
 * Runs the submit hook against a mocked server and a real store, and checks the requests sent, the
 * state written and the callbacks reached. Each test may first prime the store or override a
 * reply, then calls `setUp` to render the hook and submits form values through the returned
 * `submit`. The store and the request handlers are renewed before each test, so neither saved
 * addresses nor overridden replies carry over.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember, setSavedAddress } from '@kit/data/account/accountSlice';
import { createDemoHandlers } from '@demo/backend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { api, bodiesRead, recordRequests, server } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { emptyDeliveryForm, type DeliveryFormValues } from '../addresses/deliveryAddressSchema';
import { DeliveryInputLogic } from './DeliveryInputLogic';

// Bardstown Road, inside the Highlands store's delivery area; Dixie Highway does not deliver.
const HIGHLANDS = { lat: 38.2235, lng: -85.7163 };
/**
 * Gives a complete address without usable coordinates; spreading `HIGHLANDS` into the overrides is
 * what switches a test from the text search to the search by coordinates.
 */
const address = (over: Partial<DeliveryFormValues> = {}): DeliveryFormValues => ({
  ...emptyDeliveryForm(false),
  address: '2000 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  ...over,
});

/**
 * Shared with `setUp`, so a test can dispatch a member or saved addresses before the hook first
 * reads them.
 */
let store: KitStore;
// A request that no handler answers counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Passing handlers to `resetHandlers` replaces the whole set, which also drops whatever an
  // earlier test added with `server.use`.
  server.resetHandlers(...createDemoHandlers({ log: () => undefined }));
  store = (await makeRestoredStore()).store;
});

/**
 * The hook takes positional arguments, and only the order start and the two failure callbacks are
 * watched here. The guest flag is passed as false throughout, yet one test still records a guest:
 * the hook decides that from the member in the store.
 */
async function setUp() {
  const continueToOrder = jest.fn(async (..._args: unknown[]) => undefined);
  const unavailable = jest.fn();
  const failed = jest.fn();
  const { result } = await renderHookWithProviders(
    () =>
      DeliveryInputLogic(
        undefined,
        continueToOrder,
        undefined,
        false,
        undefined,
        undefined,
        unavailable,
        failed,
      ),
    { store },
  );
  // `result.current` is read at submit time, so the call uses the callback of the latest render.
  // Returning the `act` promise lets a test wait for the whole asynchronous run.
  const submit = (values: DeliveryFormValues) => act(() => result.current.submitAddress(values));
  return { continueToOrder, unavailable, failed, submit };
}

const paths = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((request) => `${request.method} ${request.url.pathname}${request.url.search}`);

describe('submitAddress', () => {
  it('by coordinates asks which stores deliver and starts at the one with a delivery link', async () => {
    const seen = recordRequests();
    const shipping = jest.spyOn(GoogleAnalyticsTrackEvent, 'addShippingInfo');
    const { submit, continueToOrder, failed } = await setUp();

    await submit(address({ ...HIGHLANDS, building: 'Apt 2', instructions: 'Ring twice' }));

    // Only the first request is pinned to a position; the menu request is merely required to
    // occur, because times and menu are requested side by side.
    expect(paths(seen).slice(0, 1)).toEqual(['POST /api/v2/locations']);
    await bodiesRead();
    // Building and instructions are absent from the search body, although the record handed to the
    // order start carries both.
    expect(seen[0].body).toEqual({
      address: '2000 Bardstown Rd',
      city: 'Louisville',
      state: 'KY',
      zip: '40205',
      ...HIGHLANDS,
    });
    expect(paths(seen)).toContain('GET /api/v2/menus/2001');
    expect(shipping).toHaveBeenCalledTimes(1);
    // `defaultAddress` and `save` both come from the form's single `save` value, which is false
    // here.
    const record = {
      defaultAddress: false,
      address: '2000 Bardstown Rd',
      zip: '40205',
      city: 'Louisville',
      state: 'KY',
      lat: HIGHLANDS.lat,
      lng: HIGHLANDS.lng,
      instructions: 'Ring twice',
      building: 'Apt 2',
      save: false,
    };
    // The last argument is undefined because these values carry no guest name or phone.
    expect(continueToOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1001, menuId: 2001 }),
      true,
      record,
      undefined,
    );
    expect(failed).not.toHaveBeenCalled();
    // The address is kept once the store is found, whatever "save" said.
    expect(store.getState().account.savedAddress).toEqual([record]);
  });

  it('without coordinates searches by the address text', async () => {
    const seen = recordRequests();
    const { submit, continueToOrder } = await setUp();
    // `Number('not a number')` is NaN and an empty string is ruled out beforehand, so both
    // coordinates become undefined and the GET search is used.
    await submit(address({ lat: 'not a number', lng: '' }));
    const search = seen.find((request) => request.url.pathname.endsWith('/locations'));
    expect(search?.method).toBe('GET');
    // Street, a space, city, a comma and state are joined; the zip is not part of the query.
    expect(search?.url.searchParams.get('address')).toBe('2000 Bardstown Rd Louisville, KY');
    expect(continueToOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1001 }),
      true,
      expect.objectContaining({ lat: undefined, lng: undefined }),
      undefined,
    );
  });

  it('records a guest with trimmed names and the phone as one number', async () => {
    const { submit, continueToOrder } = await setUp();
    // The phone holds the digits 0502555010. The expected 502555010 shows that the leading zero is
    // lost in the conversion, while the result is still a string.
    await submit({
      ...address(HIGHLANDS),
      first_name: ' Ada ',
      last_name: 'Lee ',
      phone: '(050)255-5010',
      email: '',
    });
    expect(store.getState().order.guest).toEqual({
      first_name: 'Ada',
      last_name: 'Lee',
      email: '',
      phone: '502555010',
    });
    // Index 3 is the guest argument. It has no email, whereas the guest in the store holds one,
    // even if empty.
    expect(continueToOrder.mock.calls[0][3]).toEqual({
      first_name: 'Ada',
      last_name: 'Lee',
      phone: '502555010',
    });
  });

  it('gives a member no guest', async () => {
    // With a member in the store, the names and phone below must be ignored even though all three
    // are filled in.
    store.dispatch(setMember({ id: 7, email: 'mate@example.com' }));
    const { submit, continueToOrder } = await setUp();
    await submit({ ...address(HIGHLANDS), first_name: 'A', last_name: 'B', phone: '5025550101' });
    expect(store.getState().order.guest).toBeUndefined();
    expect(continueToOrder.mock.calls[0][3]).toBeUndefined();
  });

  it('saves at once when asked, one address per zip, the new one last', async () => {
    store.dispatch(
      setSavedAddress([
        { address: 'Old', zip: '40205' },
        { address: 'Other', zip: '40202' },
      ]),
    );
    // An empty reply ends the run before the later save that follows a found store, so the list
    // below can only come from the immediate save. `Old` shares zip 40205 with the new address and
    // is replaced; `Other` stays and comes first.
    server.use(http.post(api('locations'), () => HttpResponse.json({ locations: [] })));
    const { submit } = await setUp();
    await submit(address({ ...HIGHLANDS, save: true }));
    expect(store.getState().account.savedAddress?.map((entry) => entry.address)).toEqual([
      'Other',
      '2000 Bardstown Rd',
    ]);
  });

  it('picks the first store of the reply with a delivery link', async () => {
    // Store 1 has no link object and store 2 an empty link, so both are passed over and store 3 is
    // chosen. Its `menu_id` of 13 is why menu 13 gets its own replies below.
    const stores = [
      { id: 1, menu_id: 11 },
      { id: 2, menu_id: 12, c_heroCTA2: { link: '' } },
      { id: 3, menu_id: 13, c_heroCTA2: { link: 'x' } },
    ];
    server.use(http.post(api('locations'), () => HttpResponse.json({ locations: stores })));
    server.use(http.get(api('menus/13'), () => HttpResponse.json({ id: 13, categories: [] })));
    server.use(http.get(api('menus/13/times'), () => HttpResponse.json({})));
    const { submit, continueToOrder } = await setUp();
    await submit(address(HIGHLANDS));
    expect(continueToOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3 }),
      true,
      expect.anything(),
      undefined,
    );
  });

  // The entries are the label, an optional server override, the form overrides, and whether the
  // unavailable sheet is expected.
  type Case = [string, (() => void) | undefined, Partial<DeliveryFormValues>, boolean];
  it.each<Case>([
    [
      'no store qualifies by coordinates',
      () => server.use(http.post(api('locations'), () => HttpResponse.json({ locations: [] }))),
      HIGHLANDS,
      true,
    ],
    [
      'a refused search by coordinates',
      () =>
        server.use(
          http.post(api('locations'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
        ),
      HIGHLANDS,
      true,
    ],
    [
      'no store delivers to a text address',
      undefined,
      { address: '1 Prairie Rd', city: 'Springfield', state: 'IL', zip: '62701' },
      true,
    ],
    [
      'a refused search by text',
      () =>
        server.use(
          http.get(api('locations'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
        ),
      {},
      false,
    ],
  ])(
    '%s ends in the failure handler (unavailable sheet: %s)',
    async (_label, arrange, over, sheet) => {
      // Overrides have to be in place before the submit sends its search; the case without one
      // relies on the demo backend's own reply.
      arrange?.();
      const { submit, continueToOrder, unavailable, failed } = await setUp();
      await submit(address(over));
      expect(continueToOrder).not.toHaveBeenCalled();
      // A refused text search is the one case without the sheet: it does not show that the address
      // cannot be served. The failure handler still runs exactly once in each case.
      expect(unavailable).toHaveBeenCalledTimes(sheet ? 1 : 0);
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );

  it('hands a cancelled or failed order start to the failure handler', async () => {
    const { submit, continueToOrder, unavailable, failed } = await setUp();
    // The rejection comes after a store was found, so the failure handler runs but the unavailable
    // sheet must stay closed. `submit` itself still resolves, because the hook catches the error.
    continueToOrder.mockRejectedValueOnce(new Error('location_switch_cancelled'));
    await submit(address(HIGHLANDS));
    expect(continueToOrder).toHaveBeenCalledTimes(1);
    expect(unavailable).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('does nothing without values', async () => {
    const seen = recordRequests();
    const { submit, failed } = await setUp();
    // The early return comes before the search, so neither a request nor a failure may be seen.
    await submit(undefined as never);
    expect(seen).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });
});
