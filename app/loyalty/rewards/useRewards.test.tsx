/*
 * Mounts useRewards over a restored store and a mocked server, then checks which requests go out
 * and what both lists hold as the member, the replies and the CMS rules change. Each test gets a
 * new store and default replies. The handlers read `replies` when a request arrives, so a test can
 * swap a reply before mounting or before a pull. Member requests at mount need setMember first,
 * and recording has to start before the traffic it should see.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember, signOut } from '@kit/data/account/accountSlice';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { rewardsStory } from '@test/fixtures/storyblok/stories';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { refreshRewardsBalance } from './balanceReads';
import { useRewards } from './useRewards';

setupMswServer();

/**
 * No rule names 'Z', so w2 never reaches the offers list.
 */
const RULES = [{ offer_id: 'A' }, { offer_id: 'B' }];
const wallet = [
  { id: 'w1', offer_id: 'A', label: 'Fries', status: 'active' },
  { id: 'w2', offer_id: 'Z', label: 'No rule', status: 'active' },
];
/**
 * One entry for each outcome: m1 is active with a rule, m2 is active without one, and m3 has a
 * rule but is locked.
 */
const market = [
  { id: 'm1', offer_id: 'A', status: 'active' },
  { id: 'm2', offer_id: 'Z', status: 'active' },
  { id: 'm3', offer_id: 'B', status: 'locked' },
];

let store: KitStore;
/**
 * Typed as unknown because the marketplace reply comes in two shapes, a record with `rewards` or a
 * bare list.
 */
let replies: { balance: unknown; market: unknown };

beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: RULES });
  replies = { balance: { points: 120, rewards: wallet }, market: { rewards: market } };
  // The balance and the marketplace share one path and differ only by method, GET for the first
  // and POST for the second.
  server.use(
    http.get(api('members/rewards'), () => HttpResponse.json(replies.balance as object)),
    http.post(api('members/rewards'), () => HttpResponse.json(replies.market as object)),
    http.get(api(settings.contentProxyPath), () => HttpResponse.json(rewardsStory)),
  );
});

async function mount() {
  const hook = await renderHookWithProviders(() => useRewards(), { store });
  // Settling inside act lets the replies reach the hook's state before a test looks at it.
  await act(() => settle());
  return hook;
}

const ids = (list: { id?: unknown }[]) => list.map((entry) => entry.id);

describe('useRewards', () => {
  it('fetches balance, marketplace and the CMS copy at mount and builds both lists', async () => {
    store.dispatch(setMember({ id: 7 }));
    const seen = recordRequests();
    const { result } = await mount();

    // Sorted, because the order in which the three requests leave is not part of the check.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`).sort()).toEqual([
      'GET /api/v2/content?path=_app/rewards',
      'GET /api/v2/members/rewards',
      'POST /api/v2/members/rewards',
    ]);
    expect(ids(result.current.offersList)).toEqual(['w1']);
    // In the record shape an entry needs both a rule and active status, which leaves only m1.
    expect(ids(result.current.rewardsList)).toEqual(['m1']);
    expect(result.current.rewardsBalance?.points).toBe(120);
    expect(result.current.storyblok).toBeDefined();
  });

  it('takes the balance signing in read a moment ago, and reads it again on a pull', async () => {
    store.dispatch(setMember({ id: 7 }));
    // The member has to be set before this call, since the reply is kept under a key made from the
    // member's id. The mount then finds it under that key.
    await refreshRewardsBalance(store.dispatch);
    const seen = recordRequests();
    // Filtered by method as well as path, or the marketplace POST would be counted too.
    const balanceReads = () =>
      seen.filter((r) => r.method === 'GET' && r.url.pathname === '/api/v2/members/rewards');
    const { result } = await mount();
    expect(balanceReads()).toHaveLength(0);
    expect(seen.some((r) => r.method === 'POST')).toBe(true);
    expect(ids(result.current.offersList)).toEqual(['w1']);

    await act(async () => {
      result.current.pullToRefresh();
      await settle();
    });
    // The recording began after the first refresh, so the single read counted here is the one the
    // pull caused.
    expect(balanceReads()).toHaveLength(1);
  });

  // No member is set, so the CMS copy would be the only request, and turning it off leaves none at
  // all.
  it('reads no CMS copy for a screen that never shows it', async () => {
    const seen = recordRequests();
    await renderHookWithProviders(() => useRewards({ withContent: false }), { store });
    await act(() => settle());
    expect(seen).toEqual([]);
  });

  it('lists every active entry of a plain-list marketplace, rule or not', async () => {
    store.dispatch(setMember({ id: 7 }));
    replies.market = market;
    const { result } = await mount();
    // For a bare list only the status counts: m2 stays although 'Z' has no rule, and m3 is dropped
    // as locked.
    expect(ids(result.current.rewardsList)).toEqual(['m1', 'm2']);
  });

  it('sends no member request for a guest, but still fetches the CMS copy', async () => {
    const seen = recordRequests();
    const { result } = await mount();
    expect(seen.map((r) => r.url.search)).toEqual(['?path=_app/rewards']);
    expect(result.current.offersList).toEqual([]);
  });

  // The two rows differ only in the shape of the empty marketplace reply; both must replace the
  // old entries, not be taken for a missing answer.
  it.each([
    ['an empty wallet and an empty record', { points: 0, rewards: [] }, { rewards: [] }],
    ['an empty wallet and an empty list', { points: 0, rewards: [] }, []],
  ])('empties both lists after %s', async (_name, balance, emptyMarket) => {
    store.dispatch(setMember({ id: 7 }));
    const { result } = await mount();
    // Shows the list was filled first, so the empty result below comes from the pull.
    expect(result.current.offersList).toHaveLength(1);

    replies = { balance, market: emptyMarket };
    await act(async () => {
      result.current.pullToRefresh();
      await settle();
    });
    expect(result.current.offersList).toEqual([]);
    expect(result.current.rewardsList).toEqual([]);
  });

  // Sign-out changes the member, and nothing of the previous member's lists may remain.
  it('empties both lists on sign-out', async () => {
    store.dispatch(setMember({ id: 7 }));
    const { result } = await mount();
    await act(async () => {
      store.dispatch(signOut());
      await settle();
    });
    expect(result.current.offersList).toEqual([]);
    expect(result.current.rewardsList).toEqual([]);
  });

  // Filtering against missing rules would drop every offer, so this pins down that the list built
  // earlier is held instead.
  it('keeps its lists while the CMS rules are missing', async () => {
    store.dispatch(setMember({ id: 7 }));
    const { result } = await mount();
    await act(async () => {
      useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: undefined as never });
      await settle();
    });
    expect(ids(result.current.offersList)).toEqual(['w1']);
  });
});
