// `npm run bench:rewards`: how often each card of the Rewards tab renders. The tab is drawn with
// twenty rewards and twenty offers under React's Profiler; then the busy mark goes on and off (a
// points exchange that the backend refuses) and the balance is refreshed twice (returns to the
// tab: one balance that makes a reward affordable, one that changes no card). It prints figures and judges nothing; `npm test` does not run it.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler, type ComponentProps } from 'react';

import { settings } from '@kit/core/config/settings';
import { setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { fakeModal, wrapperFor } from '@test/cartHarness';
import type { RewardCard as RealRewardCard } from '../app/common/components/RewardCard/RewardCard';
import {
  DETAIL_SHEET_DELAY_MS,
  RewardsScreen,
} from '../app/loyalty/rewards/RewardsScreen/RewardsScreen';
import { mockNavigation } from '@test/mockNavigation';
import { api, server, setupMswServer } from '@test/msw/server';
import { gate } from '@test/fixtures/order/stores';
import { installSuiteClock, settle } from '@test/clock';
import { rewardsStory } from '@test/fixtures/storyblok/stories';
import { makeRestoredStore } from '@test/storeHelpers';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../test/mockNavigation')>('@test/mockNavigation').nativeMock(),
);

/** Renders of each card, by its name or label, summed over the row and the list sheet (cards the sheet has not drawn yet count 0). */
const mockRenders = new Map<string, number>();
let screenCommits = 0;

jest.mock('../app/common/components/RewardCard/RewardCard', () => {
  const actual = jest.requireActual('../app/common/components/RewardCard/RewardCard');
  const { Profiler: Probe } = jest.requireActual<typeof import('react')>('react');
  function CountedRewardCard(props: ComponentProps<typeof RealRewardCard>) {
    const id = String(props.name ?? props.label);
    return (
      <Probe id={id} onRender={() => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1)}>
        <actual.RewardCard {...props} />
      </Probe>
    );
  }
  return { ...actual, RewardCard: CountedRewardCard };
});

setupMswServer();

const COUNT = 20;
const rewards = Array.from({ length: COUNT }, (_, i) => ({
  id: `mkt-${i + 1}`,
  offer_id: `OFF-${i + 1}`,
  name: `Reward ${String(i + 1).padStart(2, '0')}`,
  cost: 50 + i * 25,
  status: 'active',
  type: 'fixed_point_offer',
}));
const offers = Array.from({ length: COUNT }, (_, i) => ({
  id: `w${i + 1}`,
  offer_id: `OFF-${i + 1}`,
  label: `Offer ${String(i + 1).padStart(2, '0')}`,
  code: `CODE${i + 1}`,
  expires: null,
  status: 'active',
  type: 'coupon',
}));

function snapshot() {
  const copy = new Map(mockRenders);
  mockRenders.clear();
  return copy;
}

it('counts the renders of each card', async () => {
  const { store } = await makeRestoredStore();
  store.dispatch(setMember({ id: 7 } as never));
  store.dispatch(setSelectedLocation({ id: 101, menuId: 2001 } as never));
  useStoryblokOffersInfoStore.setState({
    storyblokOffersInfo: rewards.map((r) => ({ offer_id: r.offer_id, required_items: '31101' })),
  });
  let points = 400;
  const exchange = gate();
  server.use(
    http.get(api('members/rewards'), () => HttpResponse.json({ points, rewards: offers })),
    http.post(api('members/rewards'), () => HttpResponse.json({ rewards })),
    http.put(api('members/rewards'), async () => {
      await exchange.opened;
      return HttpResponse.json({ message: 'Not enough coins.' }, { status: 422 });
    }),
    http.get(api(settings.contentProxyPath), () => HttpResponse.json(rewardsStory)),
    http.post(`${settings.apiBase}challengestatus`, () => HttpResponse.json({})),
  );

  render(
    <Profiler id="rewards-tab" onRender={() => (screenCommits += 1)}>
      <RewardsScreen />
    </Profiler>,
    { wrapper: wrapperFor(store, fakeModal()) },
  );
  await act(() => settle(60));
  const first = snapshot();
  const firstCommits = screenCommits;

  // The busy mark on, then off: the exchange runs and is refused.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(within(screen.getByTestId('reward-row')).getAllByLabelText('Redeem')[0]);
  await act(() => jest.advanceTimersByTimeAsync(DETAIL_SHEET_DELAY_MS));
  fireEvent.press(screen.getByLabelText(/^Redeem for \d+ Coins$/));
  await act(() => jest.advanceTimersByTimeAsync(50));
  const busyShown = screen.queryByTestId('rewards-busy-layer') !== null;
  exchange.open();
  await act(() => jest.advanceTimersByTimeAsync(50));
  installSuiteClock();
  await act(() => settle(40));
  const busy = snapshot();
  const busyCommits = screenCommits - firstCommits;

  // A return to the tab with a new balance.
  points = 425;
  act(() => mockNavigation.refocus());
  await act(() => settle(60));
  const refresh = snapshot();
  const refreshCommits = screenCommits - firstCommits - busyCommits;

  // Another return with a balance that moves no card across its cost (425 -> 440: the costs
  // are 425 and 450): no card has anything new to show.
  points = 440;
  act(() => mockNavigation.refocus());
  await act(() => settle(60));
  const same = snapshot();
  const sameCommits = screenCommits - firstCommits - busyCommits - refreshCommits;
  const redrawn = [...same.values()].filter((count) => count > 0).length;

  const ids = [...rewards.map((r) => r.name), ...offers.map((o) => o.label)];
  const lines = [
    '',
    `Rewards tab with ${COUNT} rewards and ${COUNT} offers: renders of each card (row and list sheet together)`,
    `${'card'.padEnd(12)}${'first draw'.padStart(12)}${'busy on/off'.padStart(13)}${'new balance'.padStart(13)}${'same cards'.padStart(13)}`,
    ...ids.map(
      (id) =>
        `${id.padEnd(12)}${String(first.get(id) ?? 0).padStart(12)}${String(busy.get(id) ?? 0).padStart(13)}${String(refresh.get(id) ?? 0).padStart(13)}${String(same.get(id) ?? 0).padStart(13)}`,
    ),
    `${'tab commits'.padEnd(12)}${String(firstCommits).padStart(12)}${String(busyCommits).padStart(13)}${String(refreshCommits).padStart(13)}${String(sameCommits).padStart(13)}`,
    `busy layer seen while the exchange ran: ${busyShown ? 'yes' : 'no'}`,
    `cards redrawn by a balance that changes no card (425 -> 440 coins): ${redrawn} of ${ids.length}`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
