/*
 * Starts the app's navigator over stored records of the wrong shape and checks that it still
 * reaches Home. Each row of the table seeds the persisted root, the device's key-value store or
 * both, and brings its own check of what must be left. The shared test restores a store from that
 * data, renders the navigator, lets the splash run out and then runs the row's check. It also
 * reads the captured console output, which must mention left-out state only where something was
 * left out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { PRODUCT_IMAGE_KEY_PREFIX } from '@kit/data/order/OrderStorageService';
import { captureConsole } from '@test/captureConsole';
import { createMemoryStorage } from '@test/memoryStorage';
import { server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { Navigator } from '../navigation/Navigator';
import { BASKET_ID_KEY } from '@app/common/storage/basketStorage';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

setupMswServer();

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/** A signed-in member's token as the backend issues them: a JWT with its issue time. */
const JWT = [
  base64url('{"alg":"HS256"}'),
  base64url(JSON.stringify({ sub: '7', iat: Math.floor(Date.now() / 1000) })),
  'signature',
].join('.');
const TOKEN = { token: JWT, expires: 9_999_999_999 };
const MEMBER = { id: 7, first_name: 'Marina', last_name: 'Keel', email: 'm@k.co' };
const PICTURE_KEY = `${PRODUCT_IMAGE_KEY_PREFIX}31001`;

/** The persisted root as the persistence layer writes it: each slice as JSON text. */
function storedRoot(slices: Record<string, unknown>): string {
  // Slices are encoded twice, first each one and then the whole root: `{ order: {} }` is stored
  // with `order` as the text `"{}"`, beside the `_persist` record. A slice put in as a plain
  // object would not have the stored layout.
  const root: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [name, value] of Object.entries(slices)) root[name] = JSON.stringify(value);
  return JSON.stringify(root);
}

/**
 * `root` goes into the memory storage that the store is restored from, while `device` holds key
 * and text pairs for AsyncStorage. A row may give either one.
 */
interface Row {
  root?: Record<string, unknown>;
  device?: [string, string][];
  /** What must hold once Home shows. */
  check: (store: KitStore) => Promise<void>;
  /** Whether the start logs what it left out (a well-formed older layout leaves out nothing). */
  leavesOut?: boolean;
}

const ROWS: [string, Row][] = [
  [
    'a member whose first name is a number',
    {
      root: { account: { member: { ...MEMBER, first_name: 42 }, accessToken: TOKEN } },
      check: async (store) => {
        // One bad field costs the whole member record, and the token goes with it, so no token is
        // left without its member.
        expect(store.getState().account.member).toBeUndefined();
        expect(store.getState().account.accessToken).toBeUndefined();
      },
    },
  ],
  [
    'an order kept by an older layout, with lines that are no list',
    {
      root: {
        account: { member: MEMBER, accessToken: TOKEN },
        order: { order: { id: 'c-1', products: 'x', totals: 5 }, isOrdering: 'yes' },
      },
      check: async (store) => {
        // The broken order is dropped as a whole, while the account slice beside it stays
        // untouched.
        expect(store.getState().order.order).toBeUndefined();
        expect(store.getState().account.member).toEqual(MEMBER);
      },
    },
  ],
  [
    'a submitted order whose lines are no list',
    {
      root: {
        account: {
          member: MEMBER,
          accessToken: TOKEN,
          currentSubmittedOrders: [{ id: 'o-1', handoff: 'pickup', products: 'x' }],
        },
      },
      check: async (store) => {
        // The one entry is bad, so an empty list is left, not `undefined`, and the member stays
        // signed in.
        expect(store.getState().account.currentSubmittedOrders).toEqual([]);
        expect(store.getState().account.member).toEqual(MEMBER);
      },
    },
  ],
  [
    'locations with fields of the wrong type',
    {
      root: {
        account: {
          member: MEMBER,
          accessToken: TOKEN,
          selectedLocation: { id: 3, name: 7, hours: 'all day' },
          favoriteLocations: ['Pier', { id: 4, name: 'Harbour', hours: [] }],
        },
        location: { selectedLocation: { id: 3, name: 7 }, locations: 'x' },
      },
      check: async (store) => {
        expect(store.getState().account.selectedLocation).toBeUndefined();
        // The list is judged entry by entry: the text 'Pier' goes and the well-formed Harbour
        // stays. A single selected location of the wrong shape becomes `undefined` instead.
        expect(store.getState().account.favoriteLocations).toEqual([
          { id: 4, name: 'Harbour', hours: [] },
        ]);
        expect(store.getState().location.selectedLocation).toBeUndefined();
      },
    },
  ],
  [
    'a cart id that is a path',
    {
      device: [[BASKET_ID_KEY, '../members']],
      check: async () => {
        await expect(AsyncStorage.getItem(BASKET_ID_KEY)).resolves.toBeNull();
      },
    },
  ],
  [
    'a picture cache entry whose address is a number',
    {
      device: [
        [PICTURE_KEY, '{"image":5}'],
        [`${PRODUCT_IMAGE_KEY_PREFIX}31002`, '{"image":"https://cdn.example/cod.png"}'],
      ],
      check: async () => {
        await expect(AsyncStorage.getItem(PICTURE_KEY)).resolves.toBeNull();
        // The sound neighbour under the same key prefix must survive: the check removes single
        // entries, not the whole cache.
        await expect(AsyncStorage.getItem(`${PRODUCT_IMAGE_KEY_PREFIX}31002`)).resolves.toBe(
          '{"image":"https://cdn.example/cod.png"}',
        );
      },
    },
  ],
  [
    'an account of an older layout, with fields missing',
    {
      root: { account: { member: MEMBER } },
      leavesOut: false,
      check: async (store) => {
        expect(store.getState().account.member).toEqual(MEMBER);
        // Fields the older layout lacks come back as empty lists, and nothing is reported as left
        // out.
        expect(store.getState().account.runningRequestIds).toEqual([]);
        expect(store.getState().account.currentSubmittedOrders).toEqual([]);
      },
    },
  ],
];

beforeEach(async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  await AsyncStorage.clear();
  // Within one `use` call the first matching handler answers, so the catch-all for the API must
  // stay last. Content answers 503 and other API calls 404, which means Home has to show without
  // any data from the server.
  server.use(
    http.get(`${settings.apiRoot}${settings.contentProxyPath}`, () =>
      HttpResponse.json({}, { status: 503 }),
    ),
    http.get(`${settings.apiBase}locations/_states`, () => HttpResponse.json([])),
    http.all(`${settings.apiBase}*`, () => HttpResponse.json({}, { status: 404 })),
  );
});
describe('a launch over hostile stored state', () => {
  it.each(ROWS)('with %s reaches Home, the bad record gone', async (_case, row) => {
    const output = captureConsole();
    const storage = createMemoryStorage();
    // Both stores are filled before the restore below, which reads the persisted root; records
    // written later would not be part of the launch.
    if (row.root) storage.data.set('persist:root', storedRoot(row.root));
    if (row.device) await AsyncStorage.multiSet(row.device);
    const { store } = await makeRestoredStore(storage);

    render(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
    await screen.findByTestId('splash-screen');
    // The splash is played in 4000 ms; passing that time inside `act` lets the updates it causes
    // settle before Home is looked for.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await row.check(store);
    // One line says what was left out, and shows none of the stored values.
    const lines = output()
      .split('\n')
      .filter((line) => line.includes('Stored state left out'));
    // A row that says nothing expects the line, including rows that seed only device keys; only an
    // explicit `false` expects none.
    expect(lines.length > 0).toBe(row.leavesOut ?? true);
    expect(output()).not.toContain(JWT);
  });
});
