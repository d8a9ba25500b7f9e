import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { resetAccountLoading } from '@kit/data/account/accountSlice';
import { OrderStorageService } from '@kit/data/order/OrderStorageService';
import { hideLaunchScreen } from '../../AppLogic/hideLaunchScreen';
import { favourBackgroundWork } from './backgroundWork';
import { preloadFirstTab } from '../../navigation/firstTab';
import { drawTabsAhead } from '../../navigation/tabsBehindSplash';
import { prefetchHomeContents } from '@app/loyalty/home/homeContent';
import { RootRoutes } from '@app/common/navigation/routes';
import { storageClear } from '@app/common/storage/basketStorage';

export function SplashAppLogic() {
  const member = useStateSelector((state) => state.account.member);
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const finished = useRef(false);
  const homeContentRead = useRef<Promise<unknown>>(undefined);

  // Runs on first show and again for every change of the signed-in member while shown.
  useEffect(() => {
    dispatch(resetAccountLoading());
    storageClear().catch((error: unknown) => Logger.warn('storageClear failed', error));
    OrderStorageService.dropBrokenEntries().catch((error: unknown) =>
      Logger.warn('Picture cache check failed', error),
    );
    // The screens draw the contents whenever they arrive; the first Home screen takes these reads.
    homeContentRead.current = prefetchHomeContents(dispatch, Boolean(member));
  }, [member, dispatch]);

  // The tabs' code comes while the animation plays (in a browser). Once it is here and Home's
  // content is stored, the tabs are drawn behind the animation, out of sight and with their
  // effects held, so that its end only reveals them, with Home's hero in place.
  useEffect(() => {
    let live = true;
    let restore: (() => void) | undefined;
    void Promise.all([preloadFirstTab(), homeContentRead.current]).then(([loaded]) => {
      if (!live || !loaded || finished.current) return;
      restore = favourBackgroundWork();
      drawTabsAhead(navigation);
    });
    return () => {
      live = false;
      restore?.();
    };
  }, [navigation]);

  const animationSplashFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    hideLaunchScreen();
    // The tabs' route (drawn ahead, or in a browser waiting in the stack) comes to the front as it
    // stands, on Home, so that nothing drawn in it is drawn again (a replace would hand it a new
    // route); without one the tabs open on Home now.
    const state = navigation.getState();
    const drawn = [...state.routes, ...state.preloadedRoutes].find(
      (route) => route.name === RootRoutes.BOTTOM_TABS,
    );
    if (drawn) navigation.reset({ ...state, index: 0, routes: [drawn], preloadedRoutes: [] });
    else navigation.replace(RootRoutes.BOTTOM_TABS);
  }, [navigation]);

  return { animationSplashFinished };
}
