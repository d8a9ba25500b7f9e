import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { resetAccountLoading } from '@kit/data/account/accountSlice';
import { OrderStorageService } from '@kit/data/order/OrderStorageService';
import { hideLaunchScreen } from '../../AppLogic/hideLaunchScreen';
import { preloadFirstTab } from '../../navigation/firstTab';
import { prefetchHomeContents } from '@app/loyalty/home/homeContent';
import { RootRoutes } from '@app/common/navigation/routes';
import { storageClear } from '@app/common/storage/basketStorage';

export function SplashAppLogic() {
  const member = useStateSelector((state) => state.account.member);
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const finished = useRef(false);

  // The tabs' code comes while the animation plays (in a browser), and the tabs are then drawn
  // behind it, out of sight and with their effects held, so that its end only reveals them.
  useEffect(() => {
    let live = true;
    void preloadFirstTab().then((loaded) => {
      if (live && loaded && !finished.current) navigation.preload(RootRoutes.BOTTOM_TABS);
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  // Runs on first show and again for every change of the signed-in member while shown.
  useEffect(() => {
    dispatch(resetAccountLoading());
    storageClear().catch((error: unknown) => Logger.warn('storageClear failed', error));
    OrderStorageService.dropBrokenEntries().catch((error: unknown) =>
      Logger.warn('Picture cache check failed', error),
    );
    // The screens draw the contents whenever they arrive; the first Home screen takes these reads.
    prefetchHomeContents(dispatch, Boolean(member));
  }, [member, dispatch]);

  const animationSplashFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    hideLaunchScreen();
    // The tabs open on Home; drawn ahead, they keep the route they were drawn with.
    navigation.replace(RootRoutes.BOTTOM_TABS);
  }, [navigation]);

  return { animationSplashFinished };
}
