/*
 * Runs the splash screen against a store restored from in-memory storage and a mocked content
 * server. The cases cover which home content is requested for members and guests, when the tabs
 * are drawn behind the splash, and when the splash gives way to them. A second group feeds damaged
 * persisted accounts through the same restore, to check that start-up still reaches the tabs and
 * how much of the account survives. Tests that measure the animation switch to fake timers after
 * the store is restored and before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { heldReply, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { createMemoryStorage } from '@test/memoryStorage';
import { SpashScreen } from './SpashScreen';

// The native splash is replaced by mocks, which lets a test check that hide was called.
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

setupMswServer();

/**
 * Stands for the real tabs under the BottomTabs route, so the tests can detect when that route is
 * drawn without loading its screens.
 */
function Tabs() {
  return <Text testID="tabs">Tabs</Text>;
}

const CONTENT = `${settings.apiRoot}${settings.contentProxyPath}`;
const MEMBER = { id: 42, first_name: 'Ana' };

/**
 * The account is encoded twice, as redux-persist stores it: each slice is a JSON string of its own
 * inside the JSON of the root.
 */
function storedRoot(account: unknown): string {
  return JSON.stringify({
    account: JSON.stringify(account),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function storeWith(member?: object, root?: string): Promise<KitStore> {
  const storage = createMemoryStorage();
  if (member) {
    // The account as an earlier run left it, with a request still marked in flight.
    storage.data.set(
      'persist:root',
      storedRoot({ member, loading: 'pending', currentRequestId: 'req-1' }),
    );
  }
  // Written last, so a given root replaces the one built from member. Being raw text, it can also
  // be invalid JSON.
  if (root !== undefined) storage.data.set('persist:root', root);
  return (await makeRestoredStore(storage)).store;
}

function show(store: KitStore) {
  return renderWithProviders(SpashScreen, {
    store,
    name: 'Splash',
    routes: { BottomTabs: Tabs },
  });
}

/**
 * Reduces recorded requests to their path parameter, which tells the member's home content from
 * the signed-out one.
 */
const stories = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((request) => request.url.searchParams.get('path'));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('SpashScreen', () => {
  it('with a restored member, fetches only the home content and clears the stale loading state', async () => {
    server.use(http.get(CONTENT, () => HttpResponse.json({}, { status: 404 })));
    const seen = recordRequests();
    const store = await storeWith(MEMBER);
    // Confirms that the pending state really came through the restore; without this the idle check
    // at the end could pass with nothing having been cleared.
    expect(store.getState().account.loading).toBe('pending');
    await show(store);
    await screen.findByTestId('splash-screen');
    await act(async () => jest.advanceTimersByTime(100));
    expect(stories(seen)).toEqual(['_app/home']);
    expect(store.getState().account).toMatchObject({
      loading: 'idle',
      currentRequestId: undefined,
    });
  });

  it('without a member, also fetches the signed-out home content', async () => {
    server.use(http.get(CONTENT, () => HttpResponse.json({}, { status: 404 })));
    const seen = recordRequests();
    const store = await storeWith();
    await show(store);
    await screen.findByTestId('splash-screen');
    await act(async () => jest.advanceTimersByTime(100));
    // Sorted because the two requests may go out in either order.
    expect(stories(seen).sort()).toEqual(['_app/home', '_app/homesignout']);
  });

  it('with the CMS unreachable, still hands over to the tabs on Home after 4000 ms', async () => {
    server.use(http.get(CONTENT, () => HttpResponse.error()));
    const store = await storeWith();
    // A clock that moves only when told, so the animation's 4000 ms are exact.
    jest.useFakeTimers();
    await show(store);
    // Lets pending promise callbacks run without moving the clock, so the full 4000 ms still lie
    // ahead.
    for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // Stops 10 ms short: at 3990 the splash must still cover the tabs, and the 10 ms below bring
    // the total to 4000.
    await act(async () => jest.advanceTimersByTime(3990));
    // Drawn behind the splash while it plays, out of sight.
    expect(screen.queryByTestId('tabs')).toBeNull();
    // The default query skips hidden elements, so finding the tabs only with includeHiddenElements
    // shows that they are mounted but covered.
    expect(screen.getByTestId('tabs', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10));

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalled();
    // No content was stored, so the handover cannot have depended on a successful fetch.
    expect(store.getState().storyblok.homeScreen).toBeUndefined();
  });

  it("draws the tabs behind it only once Home's content has been read", async () => {
    // Holds the content reply until answer() is called, which separates the effect of time from
    // that of the reply.
    const answer = heldReply(CONTENT, () => HttpResponse.json({}, { status: 404 }));
    const store = await storeWith(MEMBER);
    jest.useFakeTimers();
    await show(store);
    for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
    // A full second passes with the reply still held, and the tabs must not be mounted even out of
    // sight.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('tabs', { includeHiddenElements: true })).toBeNull();

    // Releases the reply inside act so that the resulting state updates are applied. The tabs then
    // mount but stay hidden, as the animation is far from its 4000 ms.
    await act(async () => {
      answer();
      jest.advanceTimersByTime(100);
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('tabs', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('starts again when the member changes while it is shown', async () => {
    server.use(http.get(CONTENT, () => HttpResponse.json({}, { status: 404 })));
    const seen = recordRequests();
    const store = await storeWith();
    await show(store);
    await screen.findByTestId('splash-screen');
    await act(async () => jest.advanceTimersByTime(100));
    // The guest's two requests are complete before the member changes, so whatever comes later
    // belongs to the restart.
    expect(seen).toHaveLength(2);

    await act(async () => {
      store.dispatch(setMember(MEMBER));
      jest.advanceTimersByTime(100);
    });
    // Three in all: home and homesignout from the guest run, then home alone once there is a
    // member.
    expect(stories(seen).sort()).toEqual(['_app/home', '_app/home', '_app/homesignout']);
  });
});

describe('SpashScreen over a corrupt stored account', () => {
  // A well-formed token, used beside the broken members so that the member is the only fault in
  // those rows.
  const TOKEN = { token: 't', expires: 9_999_999_999 };
  // The damage sits at different depths: the whole account, one field of it, or JSON that cannot
  // be parsed. A sound member beside a malformed token is dropped as well, since every row must
  // end with neither.
  it.each<[string, string]>([
    ['a string', storedRoot('x')],
    ['a number', storedRoot(42)],
    ['a list', storedRoot([MEMBER])],
    ['null', storedRoot(null)],
    ['a member that is text', storedRoot({ member: 'x', accessToken: TOKEN })],
    ['a member that is a list', storedRoot({ member: [MEMBER], accessToken: TOKEN })],
    ['a token that is text', storedRoot({ member: MEMBER, accessToken: 'x' })],
    ['a token whose value is a number', storedRoot({ member: MEMBER, accessToken: { token: 5 } })],
    ['an account that is not JSON', JSON.stringify({ account: '{"member":', _persist: '{}' })],
    ['a root that is not JSON', '{"account":'],
  ])('with %s, reaches Home as a guest', async (_label, root) => {
    // Content fails too, so reaching the tabs relies on neither the stored account nor the server.
    server.use(http.get(CONTENT, () => HttpResponse.error()));
    const store = await storeWith(undefined, root);
    jest.useFakeTimers();
    await show(store);
    for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
    await act(async () => jest.advanceTimersByTime(4000));

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().account.loading).toBe('idle');
  });

  // Unlike the cases above, damage outside member and token costs only the field concerned, which
  // returns to its starting value, while the member stays signed in.
  it.each<[string, object, object]>([
    ['a loading state that is a record', { loading: {} }, { loading: 'idle' }],
    ['request ids that are text', { runningRequestIds: 'r' }, { runningRequestIds: [] }],
    [
      'tracked orders that are a record',
      { currentSubmittedOrders: {} },
      { currentSubmittedOrders: [] },
    ],
  ])('with %s, keeps the member and drops that record alone', async (_label, bad, start) => {
    server.use(http.get(CONTENT, () => HttpResponse.error()));
    // The bad field is spread next to a valid member, so each row differs from a sound account in
    // one place.
    const store = await storeWith(undefined, storedRoot({ member: MEMBER, ...bad }));
    jest.useFakeTimers();
    await show(store);
    for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
    await act(async () => jest.advanceTimersByTime(4000));

    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(store.getState().account).toMatchObject({ member: MEMBER, ...start });
  });

  it('restores a well-formed account unchanged', async () => {
    // The counterpart to the repairs above: extra token fields and an unusual favoriteAddresses
    // must come through untouched, so the checks on restore may not be stricter than this.
    const account = {
      member: MEMBER,
      accessToken: { token: 't', expires: 9_999_999_999, provider: 'thanx', version: 2 },
      favoriteAddresses: { odd: 'as the backend sent it' },
      firstLaunch: false,
    };
    const store = await storeWith(undefined, storedRoot(account));
    expect(store.getState().account).toMatchObject(account);
  });
});
