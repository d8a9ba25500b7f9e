import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { StoryBlokEndpoints } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setHome, setHomeSignOut } from '@kit/core/storyblok/storyblokSlice';
import { resetAccountLoading } from '@kit/data/account/accountSlice';
import { OrderStorageService } from '@kit/data/order/OrderStorageService';
import { hideLaunchScreen } from '../../AppLogic/hideLaunchScreen';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { storageClear } from '@app/common/storage/basketStorage';

type StoreContent = typeof setHome | typeof setHomeSignOut;

/** Starts one CMS fetch and stores what it brings; the screens draw it whenever it arrives. */
function loadContent(dispatch: AppDispatch, endpoint: StoryBlokEndpoints, store: StoreContent) {
  StoryblokRepository.getInstance()
    .getStoryBlok(endpoint)
    .then((result) => {
      dispatch(store(result.error ? undefined : (result.success as never)));
    })
    .catch(() => undefined);
}

export function SplashAppLogic() {
  const member = useStateSelector((state) => state.account.member);
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const finished = useRef(false);

  // Runs on first show and again for every change of the signed-in member while shown.
  useEffect(() => {
    dispatch(resetAccountLoading());
    storageClear().catch((error: unknown) => Logger.warn('storageClear failed', error));
    OrderStorageService.dropBrokenEntries().catch((error: unknown) =>
      Logger.warn('Picture cache check failed', error),
    );
    loadContent(dispatch, StoryBlokEndpoints.HOME, setHome);
    if (!member) loadContent(dispatch, StoryBlokEndpoints.HOMESIGNOUT, setHomeSignOut);
  }, [member, dispatch]);

  const animationSplashFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    hideLaunchScreen();
    navigation.replace(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} });
  }, [navigation]);

  return { animationSplashFinished };
}
