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
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { storageClear } from '@app/common/storage/basketStorage';

export function SplashAppLogic() {
  const member = useStateSelector((state) => state.account.member);
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const finished = useRef(false);

  // The tabs' code comes while the animation plays (in a browser), ready when it ends.
  useEffect(() => {
    preloadFirstTab();
  }, []);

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
    navigation.replace(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} });
  }, [navigation]);

  return { animationSplashFinished };
}
