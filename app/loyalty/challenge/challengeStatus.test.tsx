/*
 * Runs the challenge status flow against mocked HTTP replies: the request itself, the store that
 * keeps the record, the hook that reads it for the signed-in member, and the activation. Most
 * cases sign a member in, set a reply, mount the hook and compare the stored record with the
 * launch values or the reply. The record, its owner and the recent reads live in modules and not
 * in the Redux store, so they are reset separately before each test. The last group checks the
 * plain level and campaign functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember, signOut } from '@kit/data/account/accountSlice';
import { expectWire } from '@test/fixtures/order/serviceRequests';
import { gate } from '@test/fixtures/order/stores';
import { flushTurns, settle } from '@test/clock';
import { recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { RECENT_READ_MS } from '@app/common/utils/recentReads';
import { ChallengeService } from './ChallengeService';
import { activateChallenge, resetChallengeStatusForTests } from './challengeStatus';
import { challengePromotionId, challengeTermsUrl } from './challengeCampaign';
import { levelBarLabel, levelNameOrFirst, nextLevelName } from './challengeLevels';
import { useChallengeNavigation } from './useChallengeNavigation';
import { useChallengeStatus } from './useChallengeStatus';

setupMswServer();

const STATUS_URL = `${settings.apiBase}challengestatus`;
/**
 * A function, so that each assertion reads the record as it stands at that moment.
 */
const status = () => useChallengeNavigation.getState().challengeNavigationParams;

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again to
 * change the reply halfway through.
 */
function replyWith(body: object, code = 200) {
  server.use(http.post(STATUS_URL, () => HttpResponse.json(body, { status: code })));
}

let store: KitStore;
beforeEach(async () => {
  // Without this, a 200 reply kept for member 7 could answer the next test's read of the same
  // member, and no request would be seen.
  resetChallengeStatusForTests();
  store = (await makeRestoredStore()).store;
});

/**
 * Reads `store` when it renders, so each test gets the one its own setup made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('ChallengeService.getChallenge', () => {
  it.each([true, false])('posts {activate_challenge: %s} to /api/challengestatus', async (flag) => {
    await expectWire(() => ChallengeService.getChallenge(flag), {
      method: 'POST',
      path: '/api/challengestatus',
      body: { activate_challenge: flag },
      headers: { 'content-type': 'application/json' },
    });
  });
});

describe('the status store', () => {
  it('starts at the launch values and replaces the record whole', () => {
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });
    act(() =>
      useChallengeNavigation.getState().setChallengeNavigationParams({ activation_status: true }),
    );
    // The launch count of 0 must be gone: a setter that merged the records would leave it here and
    // fail.
    expect(status()).toEqual({ activation_status: true });
    act(() => useChallengeNavigation.getState().clearChallengeNavigationParams());
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });
  });
});

describe('useChallengeStatus', () => {
  it('sends nothing for a guest', async () => {
    const seen = recordRequests();
    renderHook(() => useChallengeStatus(), { wrapper });
    await settle();
    expect(seen).toHaveLength(0);
  });

  // Each row gives the title, the reply's code and body, and the record expected afterwards.
  // Storing asks for exactly 200, so the 201 row keeps the launch values although its body looks
  // like a valid status.
  it.each([
    [
      'a 200 reply is stored',
      200,
      { activation_status: true, challenge_purchases: 3 },
      { activation_status: true, challenge_purchases: 3 },
    ],
    [
      'a 200 reply without a count stores it absent',
      200,
      { activation_status: true },
      { activation_status: true },
    ],
    [
      'a 201 reply is not stored',
      201,
      { activation_status: true, challenge_purchases: 3 },
      { activation_status: false, challenge_purchases: 0 },
    ],
    [
      'a failure keeps the record',
      500,
      { message: 'down' },
      { activation_status: false, challenge_purchases: 0 },
    ],
  ])('%s', async (_name, code, body, expected) => {
    store.dispatch(setMember({ id: 7 }));
    replyWith(body, code);
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    expect(status()).toEqual(expected);
  });

  it('drops the status on sign-out and fetches the next member’s own', async () => {
    store.dispatch(setMember({ id: 7 }));
    replyWith({ activation_status: true, challenge_purchases: 4 });
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    expect(status().challenge_purchases).toBe(4);

    // The signed-in id becomes undefined, which reruns the hook's effect. The record's owner is
    // still 7, so the effect clears it without sending a request.
    await act(async () => {
      store.dispatch(signOut());
    });
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });

    replyWith({ activation_status: false, challenge_purchases: 0 });
    await act(async () => {
      store.dispatch(setMember({ id: 8 }));
      await settle();
    });
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });
  });

  // The record has no owner yet when the member signs out, so the clearing step has nothing to do.
  // What keeps the reply out is the check made when it lands, which compares the id now in the
  // store with 7.
  it('drops a late reply that lands after its member signed out', async () => {
    store.dispatch(setMember({ id: 7 }));
    const held = gate();
    server.use(
      http.post(STATUS_URL, async () => {
        // Holds the reply back until the test opens the gate, which it does after the sign-out.
        await held.opened;
        return HttpResponse.json({ activation_status: true, challenge_purchases: 5 });
      }),
    );
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    await act(async () => {
      store.dispatch(signOut());
      held.open();
      await settle();
    });
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });
  });

  // Both hooks ask under the same key, built from the member id, so the second joins the read that
  // is still out.
  it('sends one read when two screens ask for the same member at once, and both see it', async () => {
    store.dispatch(setMember({ id: 7 }));
    const seen = recordRequests();
    replyWith({ activation_status: true, challenge_purchases: 6 });
    renderHook(() => useChallengeStatus(), { wrapper });
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());

    expect(seen).toHaveLength(1);
    expect(status()).toEqual({ activation_status: true, challenge_purchases: 6 });
  });

  // `flushTurns` lets the replies land without moving the clock, so the age of the first reply is
  // set by the two advances alone.
  it('lets a screen that opens a moment later take that reply, and one that opens after it read afresh', async () => {
    // The replies land while the clock stands; only the steps below move it.
    store.dispatch(setMember({ id: 7 }));
    const seen = recordRequests();
    replyWith({ activation_status: true, challenge_purchases: 6 });
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => flushTurns());

    // Signing in read it; the Rewards tab opens right after.
    act(() => jest.advanceTimersByTime(RECENT_READ_MS - 1));
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => flushTurns());
    expect(seen).toHaveLength(1);

    // The clock now stands at `RECENT_READ_MS` - 1 + 2, one millisecond past the window, so the
    // kept reply no longer serves.
    act(() => jest.advanceTimersByTime(2));
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => flushTurns());
    expect(seen).toHaveLength(2);
  });

  // Activation forgets the kept read for member 7 before it sends its own request. Otherwise the
  // second hook could take the older reply and store `activation_status: false` over the new
  // record.
  it('reads afresh after the member registered: the status read before no longer holds', async () => {
    store.dispatch(setMember({ id: 7 }));
    replyWith({ activation_status: false, challenge_purchases: 0 });
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());

    replyWith({ activation_status: true, challenge_purchases: 0 });
    await act(() => activateChallenge({ navigate: jest.fn() }, 7));
    // Recording starts after the activation, so the one request counted is the new read.
    const seen = recordRequests();
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    expect(seen).toHaveLength(1);
    expect(status()).toEqual({ activation_status: true, challenge_purchases: 0 });
  });

  // A reply is kept for later readers when its status is 200; the 503 is not, so the next hook
  // sends its own request even for the same member.
  it('asks again after a reply other than 200', async () => {
    store.dispatch(setMember({ id: 7 }));
    replyWith({ message: 'busy' }, 503);
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    const seen = recordRequests();
    replyWith({ activation_status: true, challenge_purchases: 1 });
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    expect(seen).toHaveLength(1);
    expect(status()).toEqual({ activation_status: true, challenge_purchases: 1 });
  });

  // The first hook is unmounted before the member changes, so nothing reacts to the change itself.
  // The record of member 7 is still there when the second hook mounts, and its first effect has to
  // drop it.
  it('drops a status left by another member when a screen first asks', async () => {
    store.dispatch(setMember({ id: 7 }));
    replyWith({ activation_status: true, challenge_purchases: 2 });
    const first = renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    first.unmount();

    store.dispatch(setMember({ id: 8 }));
    // With the request failing, no reply can overwrite the record, so the launch values below must
    // come from the drop.
    server.use(http.post(STATUS_URL, () => HttpResponse.error()));
    renderHook(() => useChallengeStatus(), { wrapper });
    await act(() => settle());
    expect(status()).toEqual({ activation_status: false, challenge_purchases: 0 });
  });
});

describe('activateChallenge', () => {
  // Each row gives the title, the reply's code, whether Rewards opens and the record expected. The
  // body is the same in all three and says activated, so a record still at its launch values shows
  // that the reply was not stored. Navigation follows any reply that resolves, so the 500 row
  // depends on the request rejecting.
  it.each([
    [
      '200: stores and opens Rewards',
      200,
      true,
      { activation_status: true, challenge_purchases: 0 },
    ],
    [
      '202: opens Rewards, stores nothing',
      202,
      true,
      { activation_status: false, challenge_purchases: 0 },
    ],
    [
      '500: stores nothing, stays',
      500,
      false,
      { activation_status: false, challenge_purchases: 0 },
    ],
  ])('%s', async (_name, code, navigates, expected) => {
    const seen = recordRequests();
    replyWith({ activation_status: true, challenge_purchases: 0 }, code);
    const navigation = { navigate: jest.fn() };
    // The member id is passed in directly, so nobody needs to be signed in to the Redux store
    // here.
    await act(() => activateChallenge(navigation, 7));
    expect(seen[0].url.pathname).toBe('/api/challengestatus');
    expect(status()).toEqual(expected);
    if (navigates) {
      expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Rewards' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The rejection is swallowed inside `activateChallenge`, so awaiting it does not throw and the
  // test can go on to check the navigation.
  it('never navigates after a network failure', async () => {
    server.use(http.post(STATUS_URL, () => HttpResponse.error()));
    const navigation = { navigate: jest.fn() };
    await act(() => activateChallenge(navigation, 7));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('levels and campaign', () => {
  // Columns are the number, `nextLevelName`, `levelNameOrFirst` and `levelBarLabel`. For 0 the
  // next level is entry 1, "Shrimp"; the table has no entry 0, so the name falls back to "Shrimp"
  // and the label is empty. For 5 there is no next level, and the label breaks over two lines. For
  // 7 the fallback name is again "Shrimp", while the other two are empty.
  it.each([
    [0, 'Shrimp', 'Shrimp', ''],
    [1, 'Sardine', 'Shrimp', 'Shrimp'],
    [4, 'Great White', 'Barracuda', 'Barracuda'],
    [5, '', 'Great White', 'Great\nWhite'],
    [7, '', 'Shrimp', ''],
  ])('count or level %s', (n, next, name, label) => {
    expect(nextLevelName(n)).toBe(next);
    expect(levelNameOrFirst(n)).toBe(name);
    expect(levelBarLabel(n)).toBe(label);
  });

  // Both conditions must hold, and an absent activation flag counts as not activated, which
  // matters because a stored reply may lack that field.
  it.each([
    [true, true, 'deepline_lent_2026'],
    [true, false, 'NA'],
    [true, undefined, 'NA'],
    [false, true, 'NA'],
  ])('a purchase by signed-in %p, activated %p carries promotion %p', (signedIn, activated, id) => {
    expect(challengePromotionId(signedIn, activated)).toBe(id);
  });

  // Also pins that the brand's web site and the API host are the same in the settings this test
  // runs with.
  it('finds the terms on the brand web site', () => {
    expect(challengeTermsUrl()).toBe(`${settings.brandWebSiteUrl}/challenge-terms/`);
    expect(settings.brandWebSiteUrl).toBe(settings.apiHost);
  });
});
