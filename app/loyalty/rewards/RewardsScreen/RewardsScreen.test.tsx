/*
 * Renders the whole rewards screen against a mocked server and checks what a member or guest sees
 * and how the sheets, the busy layer and refetching behave. Each test first sets the shared
 * balance, market and stores, then calls show(), since the request handlers read those variables
 * when the screen fetches. Navigation is replaced by a mock that records calls and can replay a
 * focus. Tests that open a detail sheet switch to fake timers after rendering, to step through the
 * delay before it rises.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setHome } from '@kit/core/storyblok/storyblokSlice';
import { setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setOrder } from '@kit/data/order/orderSlice';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal } from '@test/cartHarness';
import { resetChallengeStatusForTests } from '../../challenge/challengeStatus';
import { loyaltyHandlers, memberStore } from '@test/rewardsHarness';
import { mockNavigation } from '@test/mockNavigation';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { gate } from '@test/fixtures/order/stores';
import { settle, installSuiteClock } from '@test/clock';
import { DETAIL_SHEET_DELAY_MS, RewardsScreen } from './RewardsScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the mock through requireActual instead.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

setupMswServer();
// Puts back the BottomSheet prototype methods that some tests spy on; otherwise the replaced
// methods would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * For the same n, a reward and an offer share the offer_id but differ in id ('mkt-1' and 'w1'),
 * which is what the applied mark test depends on. Pass offerId to build a reward that has no rule.
 */
const reward = (n: number, cost: number, offerId = `OFF-${n}`) => ({
  id: `mkt-${n}`,
  offer_id: offerId,
  name: `Reward ${n}`,
  cost,
  status: 'active',
  type: 'fixed_point_offer',
});
const offer = (n: number, offerId = `OFF-${n}`) => ({
  id: `w${n}`,
  offer_id: offerId,
  label: `Offer ${n}`,
  code: `CODE${n}`,
  status: 'active',
  type: 'coupon',
});

let store: KitStore;
/**
 * Reassigned by tests before rendering. Points may be absent, which stands for an unknown balance.
 */
let balance: { points?: number; rewards: object[] };
let market: object[];

// The challenge status, the offer rules and the navigation mock live outside the Redux store, so a
// new store alone would let values leak from one test to the next.
beforeEach(async () => {
  store = await memberStore({ withStore: false });
  mockNavigation.reset();
  resetChallengeStatusForTests();
  // Gives OFF-1 to OFF-5 a bare rule without required items, enough for the entry to be listed. A
  // test about products replaces this list.
  useStoryblokOffersInfoStore.setState({
    storyblokOffersInfo: [1, 2, 3, 4, 5].map((n) => ({ offer_id: `OFF-${n}` })),
  });
  balance = { points: 120, rewards: [] };
  market = [];
  // The handlers get functions, not values, so assigning a new balance or market later in a test
  // still reaches the response.
  server.use(
    ...loyaltyHandlers({
      balance: () => balance,
      market: () => market,
      challenge: () => ({ activation_status: true, challenge_purchases: 1 }),
    }),
  );
});

/**
 * Resolves after the first fetches have had time to settle. Set up all data before calling it,
 * because the lists are read while the screen is built.
 */
async function show() {
  const view = await renderWithProviders(<RewardsScreen />, { store, modal: fakeModal() });
  await act(() => settle(40));
  return view;
}

/**
 * Returns the reward names in display order, which lets a test check sorting with one comparison.
 * The pattern takes a single digit, so keep n below 10.
 */
const names = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .queryAllByText(/^Reward \d$/)
    .map((node) => node.props.children);

describe('RewardsScreen rows', () => {
  // The market is given from dearest to cheapest, so the reversed names prove sorting by cost and
  // not just the server's order. Four entries fit the row, hence no tile.
  it('shows four rewards without a tile', async () => {
    market = [reward(1, 40), reward(2, 30), reward(3, 20), reward(4, 10)];
    await show();
    expect(names(screen.getByTestId('reward-row'))).toEqual([
      'Reward 4',
      'Reward 3',
      'Reward 2',
      'Reward 1',
    ]);
    // Label matching is case-sensitive: 'See All Rewards' is the tile at the end of the row, while
    // 'See All rewards' is the button in the section head, which is there regardless.
    expect(screen.queryByLabelText('See All Rewards')).toBeNull();
  });

  it('shows the four cheapest of five and the tile, and lists all five in ALL REWARDS', async () => {
    // Equal costs keep the marketplace's order.
    market = [reward(1, 50), reward(2, 10), reward(3, 30), reward(4, 30), reward(5, 20)];
    await show();
    // Costs 10, 20, 30 and 30 make the row. Reward 1 at 50 is the fifth and is left to the full
    // list.
    expect(names(screen.getByTestId('reward-row'))).toEqual([
      'Reward 2',
      'Reward 5',
      'Reward 3',
      'Reward 4',
    ]);
    fireEvent.press(screen.getByLabelText('See All Rewards'));
    const all = screen.getByTestId('all-rewards-list');
    expect(names(all)).toEqual(['Reward 2', 'Reward 5', 'Reward 3', 'Reward 4', 'Reward 1']);
  });

  it('shows a reward without a CMS rule nowhere, not even in ALL REWARDS', async () => {
    // OFF-NONE is not among the rules set up beforehand. At a cost of 5 it would come first if it
    // were let through, so its absence cannot come from the four-entry limit.
    market = [reward(1, 10), reward(9, 5, 'OFF-NONE')];
    await show();
    fireEvent.press(screen.getByLabelText('See All rewards'));
    // Hidden elements are included because a shut sheet still holds its rows; without the option
    // the query could miss a wrongly listed reward.
    expect(screen.queryAllByText('Reward 9', { includeHiddenElements: true })).toEqual([]);
    // One is in the row and one in the full list, which shows that both places were filled when
    // the other reward was missing.
    expect(screen.getAllByText('Reward 1')).toHaveLength(2);
  });

  it('shows the empty texts and " COINS" without a balance', async () => {
    balance = { rewards: [] };
    await show();
    // With undefined points the template yields an empty string before ' COINS', so the leading
    // space remains.
    expect(screen.getByTestId('coin-balance').props.children).toBe(' COINS');
    fireEvent.press(screen.getByLabelText('See All rewards'));
    fireEvent.press(screen.getByLabelText('See All offers'));
    // Each empty text appears twice, in the row and in its list sheet.
    expect(screen.getAllByText('No rewards available')).toHaveLength(2);
    expect(screen.getAllByText('No offers available')).toHaveLength(2);
  });

  it('reads the balance as "N COINS"', async () => {
    await show();
    expect(screen.getByTestId('coin-balance').props.children).toBe('120 COINS');
  });
});

describe('RewardsScreen applied mark', () => {
  it('marks the applied offer only, never the reward it was bought as, and clears it on "rewardRemoved"', async () => {
    // A store and a cart holding product 99 are needed to reach the branch that stays on the tab:
    // the rule asks for 31101, so no line matches. Without a store the mark would be taken back
    // again.
    store.dispatch(setSelectedLocation({ id: 101, menuId: 2001 } as never));
    store.dispatch(setOrder({ id: 'c1', products: [{ id: 1, product_id: 99 }] }));
    useStoryblokOffersInfoStore.setState({
      storyblokOffersInfo: [{ offer_id: 'OFF-1', required_items: '31101' }],
    });
    market = [reward(1, 10)];
    balance = { points: 120, rewards: [{ ...offer(1), expires: null }] };
    await show();
    expect(screen.queryAllByTestId('appliedChip')).toEqual([]);

    // Using the offer with a cart that lacks its product leaves the member here, marked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(within(screen.getByTestId('offer-row')).getByLabelText('Use Offer'));
    // The detail sheet has to be raised before its own button can be pressed.
    await act(() => jest.advanceTimersByTimeAsync(DETAIL_SHEET_DELAY_MS));
    fireEvent.press(screen.getByLabelText('Use Offer and Order Now'));
    // The offer, in its row and in its list sheet (shut now); the marketplace reward of the same
    // id stays for sale.
    expect(screen.getAllByTestId('appliedChip', { includeHiddenElements: true })).toHaveLength(2);
    expect(within(screen.getByTestId('reward-row')).queryByTestId('appliedChip')).toBeNull();
    expect(within(screen.getByTestId('offer-row')).getByTestId('appliedChip')).toBeTruthy();

    // The event comes from outside React, so it is wrapped in act to have the state change
    // rendered before the next check.
    act(() => {
      rewardEmitter.emit('rewardRemoved');
    });
    expect(screen.queryAllByTestId('appliedChip')).toEqual([]);
  });
});

describe('RewardsScreen for a guest', () => {
  it('shows the three general sections only', async () => {
    // Removing the member turns the store into a guest's. The market still has a reward, so the
    // missing section is due to the guest and not to an empty list.
    store.dispatch(setMember(undefined as never));
    market = [reward(1, 10)];
    await show();
    expect(screen.queryByTestId('rewards-member-section')).toBeNull();
    expect(screen.getByText('HOW DOES IT WORK?')).toBeTruthy();
    expect(screen.getByText('MEMBER SOS')).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryByText('REWARDS & OFFERS')).toBeNull();
  });
});

describe('RewardsScreen challenge header', () => {
  // The shared handlers report an active challenge in both cases, so only the home screen flag
  // decides.
  it.each([
    [true, true],
    [false, false],
  ])('with showChallenge %s shows the header: %s', async (showChallenge, shown) => {
    store.dispatch(setHome({ showChallenge } as never));
    await show();
    expect(screen.queryAllByText(/Deepline|Order Now|Level/i).length > 0).toBe(shown);
  });
});

describe('RewardsScreen sheets', () => {
  it('closes the other sheets and raises the reward detail sheet 400 ms later', async () => {
    market = [reward(1, 10), reward(2, 20), reward(3, 30), reward(4, 40), reward(5, 50)];
    await show();
    fireEvent.press(screen.getByLabelText('See All rewards'));
    // Logs calls from all sheets in one list, so the order between different sheets can be
    // checked.
    const calls: string[] = [];
    // The test double is a class component: its props name the sheet.
    type Sheet = { props: { accessibilityLabel?: string } };
    // The spies go on the prototype because the screen creates the sheet instances itself. They
    // are plain functions, not arrows, so that this is the sheet being called.
    const sheets = BottomSheet.prototype as unknown as Record<string, (index?: number) => void>;
    jest.spyOn(sheets, 'close').mockImplementation(function (this: Sheet) {
      calls.push(`close ${this.props.accessibilityLabel}`);
    });
    jest.spyOn(sheets, 'snapToIndex').mockImplementation(function (this: Sheet, index?: number) {
      calls.push(`snap ${this.props.accessibilityLabel} ${index}`);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const inSheet = within(screen.getByTestId('all-rewards-list'));
    // The list is sorted by cost, so index 4 is the fifth entry, Reward 5 at 50.
    fireEvent.press(inSheet.getAllByLabelText('Redeem')[4]);
    // The offer detail sheet is also asked to close, but it is not rendered until an offer has
    // been chosen, so it leaves no entry.
    expect(calls).toEqual(['close ALL OFFERS', 'close ALL REWARDS']);
    // At 399 ms nothing more has happened; the next millisecond completes the 400 and raises the
    // sheet.
    await act(() => jest.advanceTimersByTimeAsync(DETAIL_SHEET_DELAY_MS - 1));
    expect(calls).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['close ALL OFFERS', 'close ALL REWARDS', 'snap Reward details 0']);
    // The snap is only logged here: the sheet holds the reward, still shut.
    expect(screen.getByText('REWARD 5', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"See All" expands the matching list sheet', async () => {
    await show();
    const expanded: string[] = [];
    type Sheet = { props: { accessibilityLabel?: string } };
    const sheets = BottomSheet.prototype as unknown as Record<string, () => void>;
    jest.spyOn(sheets, 'expand').mockImplementation(function (this: Sheet) {
      expanded.push(String(this.props.accessibilityLabel));
    });
    fireEvent.press(screen.getByLabelText('See All offers'));
    fireEvent.press(screen.getByLabelText('See All rewards'));
    // The order follows the presses and shows that each button reaches its own sheet.
    expect(expanded).toEqual(['ALL OFFERS', 'ALL REWARDS']);
  });
});

describe('RewardsScreen busy layer', () => {
  it('covers the tab while a redeem runs and goes when the exchange is refused', async () => {
    market = [reward(1, 10)];
    // Holds the server's answer until the test opens the gate, so the busy state can be observed
    // in between.
    const held = gate();
    // A handler added later takes precedence, so this refusal answers the exchange in place of the
    // shared handlers.
    server.use(
      http.put(api('members/rewards'), async () => {
        await held.opened;
        return HttpResponse.json({ message: 'Not enough coins.' }, { status: 422 });
      }),
    );
    await show();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(within(screen.getByTestId('reward-row')).getByLabelText('Redeem'));
    await act(() => jest.advanceTimersByTimeAsync(DETAIL_SHEET_DELAY_MS));
    fireEvent.press(screen.getByLabelText('Redeem for 10 Coins'));
    // No waiting is needed here: the busy mark is set before the redeem awaits anything.
    expect(screen.getByTestId('rewards-busy-layer')).toBeTruthy();
    // Releases the 422. The exchange is then not fulfilled, the busy mark is cleared and the
    // redeem returns before its navigation step, which the last expectation confirms.
    held.open();
    await act(() => jest.advanceTimersByTimeAsync(50));
    installSuiteClock();
    await waitFor(() => expect(screen.queryByTestId('rewards-busy-layer')).toBeNull());
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RewardsScreen focus', () => {
  it('fetches the lists once when built and again on every return', async () => {
    const seen = recordRequests();
    await show();
    // The exchange uses the same path with PUT, so the method is part of the filter.
    const balanceReads = () =>
      seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('members/rewards'));
    // The first focus adds no read of its own; building the screen makes the only one.
    expect(balanceReads()).toHaveLength(1);
    act(() => mockNavigation.refocus());
    await act(() => settle());
    act(() => mockNavigation.refocus());
    await act(() => settle());
    // (Two returns at the very same moment share one read in flight.)
    expect(balanceReads()).toHaveLength(3);
    expect(mockNavigation.navigation.setOptions).toHaveBeenCalledWith({ headerShown: true });
  });
});
