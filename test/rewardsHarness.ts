import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../kit/core/config/settings';
import type { KitStore } from '../kit/core/store/configureStore';
import { setMember } from '../kit/data/account/accountSlice';
import { setSelectedLocation } from '../kit/data/location/locationSlice';
import { rewardsStory } from './fixtures/storyblok/stories';
import { api } from './msw/server';
import { makeRestoredStore } from './storeHelpers';

/** The store the Rewards tests order from. */
const REWARDS_TEST_STORE = { id: 101, name: 'Louisville - Highlands', menuId: 2001 };

/** A restored store with member 7 signed in and, unless told otherwise, the test store chosen. */
export async function memberStore({ withStore = true } = {}): Promise<KitStore> {
  const { store } = await makeRestoredStore();
  store.dispatch(setMember({ id: 7 } as never));
  if (withStore) store.dispatch(setSelectedLocation(REWARDS_TEST_STORE as never));
  return store;
}

interface LoyaltyReplies {
  /** GET members/rewards: the balance with the wallet. */
  balance: () => object;
  /** POST members/rewards: the marketplace's entries. */
  market: () => object[];
  /** PUT members/rewards: a points exchange or a wallet code. */
  exchange?: () => Response;
  challenge?: () => object;
}

/** The loyalty routes a Rewards tab reads at start, answered by the test's functions. */
export function loyaltyHandlers({
  balance,
  market,
  exchange = () => HttpResponse.json(balance()),
  challenge = () => ({}),
}: LoyaltyReplies): HttpHandler[] {
  return [
    http.get(api('members/rewards'), () => HttpResponse.json(balance())),
    http.post(api('members/rewards'), () => HttpResponse.json({ rewards: market() })),
    http.put(api('members/rewards'), () => exchange()),
    http.get(api(settings.contentProxyPath), () => HttpResponse.json(rewardsStory)),
    http.post(`${settings.apiBase}challengestatus`, () => HttpResponse.json(challenge())),
  ];
}
