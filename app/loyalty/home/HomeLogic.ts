/*
 * Gathers the data and handlers that the Home view draws from, and runs background effects for as
 * long as the hook is mounted. Account, order, location and CMS values come from the Redux store,
 * challenge and reward parameters from stores of their own, and they leave together in one
 * returned object. Home content travels through Redux: the loader gets `dispatch`, and the failure
 * flag is then set from what the store holds. An expired access token ends the session here:
 * sign-out, order reset, then a return to the Home tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { signOut } from '@kit/data/account/accountSlice';
import { readyInstant } from '@kit/data/account/orderTracking';
import type { IOrder } from '@kit/data/order/types';
import { resetOrder } from '@kit/data/order/orderSlice';
import { hasDeniedLocationPermission } from '@app/locations/LocationScreen/locationPermission';
import { activateChallenge as registerForChallenge } from '@app/loyalty/challenge/challengeStatus';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { useChallengeStatus } from '@app/loyalty/challenge/useChallengeStatus';
import { useSetCopies } from '@app/common/copies/CopyContext';
import { AuthStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { hasFinishedStatus, useTrackedOrderPoll } from '@app/common/orders/trackedOrderPoll';
import { BugSnagService } from '@app/common/services/BugSnagService';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useLocationPermission } from '@app/common/utils/useLocationPermission';
import { loadCopies, loadHomeContents, loadOffersInfo } from './homeContent';
import { marketingIdentity } from './marketingIdentity';
import { resetToHomeTab } from './resetToHome';
import { isAccessTokenExpired } from './tokenAge';

export const HOME_ORDER_POLL_MS = 10000;
const HOUR_MS = 3600000;

/** Over by its status, or ready more than an hour ago. */
function isHomeOrderFinished(order: IOrder, now: number = Date.now()): boolean {
  // The status is asked first, so an order that is over by status needs no ready time.
  if (hasFinishedStatus(order)) return true;
  const ready = readyInstant(order);
  // Strictly more than one hour: ready 90 minutes ago gives 1.5 and counts as finished, exactly 60
  // minutes gives 1 and does not. An order with no ready instant, or with one still ahead (a
  // negative quotient), is not finished on this ground.
  return ready !== undefined && (now - ready) / HOUR_MS > 1;
}

/**
 * Takes the order alone, so `now` falls back to the clock at each call instead of a stray second
 * argument. Being a module constant, it also keeps one identity across renders.
 */
const isFinishedNow = (order: IOrder) => isHomeOrderFinished(order);

/**
 * The Home tab's controller. Besides what the view draws it carries the chores that run while
 * the tab bar lives: CMS contents, the member at the outside services, the token's age, the
 * Android location disclosure and the tracked order's status.
 */
export function HomeLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const accessToken = useStateSelector((state) => state.account.accessToken);
  const handoff = useStateSelector((state) => state.order.order?.handoff);
  const menu = useStateSelector((state) => state.order.menu);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const storyBlokHome = useStateSelector((state) => state.storyblok.homeScreen);
  const challengeNavigationParams = useChallengeNavigation((s) => s.challengeNavigationParams);
  const setRewardNavigationParams = useRewardNavigation((s) => s.setRewardNavigationParams);
  const setCopies = useSetCopies();
  const { getPermissionsStatus } = useLocationPermission();
  const locationId = selectedLocation?.id;
  // The store itself, not a selected value: a callback that has awaited needs the state as it is
  // then, while a selector's value would be the one captured at render.
  const reduxStore = useStore<RootState>();
  // The home content could not be read (the backend out of reach): the screen says so.
  const [homeContentFailed, setHomeContentFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readHomeContents = useCallback(async () => {
    await loadHomeContents(dispatch);
    // Success is judged by the store, not by the loader's outcome: the flag is set when
    // `homeScreen` is still empty after the load, so content already held there keeps the failure
    // message away. The `mounted` check drops the answer if the screen went away during the await.
    if (mounted.current) setHomeContentFailed(!reduxStore.getState().storyblok.homeScreen);
  }, [dispatch, reduxStore]);

  useChallengeStatus();
  useTrackedOrderPoll({ periodMs: HOME_ORDER_POLL_MS, isFinished: isFinishedNow });

  useEffect(() => {
    void loadOffersInfo();
    void readHomeContents();
    void loadCopies(setCopies);
    // Once per Home screen: the CMS contents are not refetched on a change of setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Checked on mount and whenever the token or the handoff changes; a guest, having no token,
    // leaves at once.
    if (!accessToken || !isAccessTokenExpired(accessToken)) return;
    OneSignalService.getInstance().logout();
    dispatch(signOut());
    // `handoff` was captured at render, so it still tells the kind of order being dropped,
    // whatever the dispatches around it do to the store.
    if (handoff === 'delivery') resetDeliveryTip();
    dispatch(resetOrder());
    resetToHomeTab(navigation);
  }, [accessToken, accessToken?.token, accessToken?.expires, handoff, dispatch, navigation]);

  useEffect(() => {
    const marketing = AttentiveService.getInstance().events;
    // Also taken on a guest's first mount, so marketing starts with no user set.
    if (!member) {
      marketing.clearUser();
      return;
    }
    BugSnagService.getInstance().setUser(member);
    OneSignalService.getInstance().login(member);
    // The location is part of the identity, which is why a change of store runs this effect again
    // for the same member.
    marketing.identify(marketingIdentity(member, locationId));
  }, [member, locationId]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void (async () => {
      try {
        const declined = await hasDeniedLocationPermission();
        const granted = await getPermissionsStatus();
        // The disclosure opens just for a user who has neither refused nor granted: either answer
        // already given keeps them on Home.
        if (!declined && !granted) navigation.navigate(RootRoutes.PROMINENT_DISCLOSURED);
      } catch {
        // The user stays where they are.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSignInPress = useCallback(() => {
    void GoogleAnalyticsTrackEvent.startSignIn();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH });
  }, [navigation]);

  const onSignUpPress = useCallback(() => {
    void GoogleAnalyticsTrackEvent.startSignUp();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT });
  }, [navigation]);

  const onRewardsPress = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.REWARDS });
  }, [navigation]);

  const onAccountPress = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.PROFILE,
      params: { updateSuccessful: false },
    });
  }, [navigation]);

  const retryHomeContent = useCallback(() => {
    // Cleared before the read starts, so the failure text goes away while the retry is under way
    // and returns only if the store is still without content.
    setHomeContentFailed(false);
    void readHomeContents();
  }, [readHomeContents]);

  const activateChallenge = useCallback(
    () => registerForChallenge(navigation, member?.id),
    [navigation, member?.id],
  );

  return {
    navigation,
    dispatch,
    member,
    menu,
    selectedLocation,
    storyBlokHome,
    challengeNavigationParams,
    setRewardNavigationParams,
    onSignInPress,
    onSignUpPress,
    onRewardsPress,
    onAccountPress,
    activateChallenge,
    homeContentFailed,
    retryHomeContent,
  };
}
