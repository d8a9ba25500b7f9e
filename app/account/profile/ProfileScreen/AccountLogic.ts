import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { Theme } from '@kit/core/theme/Theme';
import { deleteMember } from '@kit/data/account/memberActions';
import { ProfileStackRoutes, RootRoutes, TabRoutes } from '@app/shell/navigation/routes';
import { brandSitePage } from '@app/shell/utils/brandSitePage';
import { openURL } from '@app/shell/utils/openURL';
import { thrownMessage } from '../../signin/failureTitle';
import { useMessageModal } from '@app/shell/utils/useMessageModal';
import { resetToTab } from '../rootNavigation';
import { runSignOut } from '../signOutSequence';

export const DELETE_QUESTION = 'Are you sure you want to delete your account?';

interface ProfileNavigation {
  navigate: (name: string, params?: object) => void;
  dispatch: Parameters<typeof resetToTab>[0]['dispatch'];
  getParent?: () => ProfileNavigation | undefined;
}

/**
 * The app's own page in the system settings. The in-app link opener takes only web pages and
 * plain dial and mail addresses, so the settings page goes through the platform directly.
 */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.error('Error opening the app settings:', error);
  }
}

const openSitePage = (path: string) => () => void openURL(brandSitePage(path));

export function AccountLogic(_theme: Theme) {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const signoutRef = useRef<BottomSheet>(null);
  const deleteRef = useRef<BottomSheet>(null);

  const openProfileScreen = useCallback(
    (screen: string, params?: object) => () =>
      navigation.navigate(RootRoutes.PROFILE_STACK, params ? { screen, params } : { screen }),
    [navigation],
  );

  const signOutPressed = useCallback(
    () =>
      runSignOut({
        dispatch,
        getState: store.getState,
        goHome: () => resetToTab(navigation, TabRoutes.HOME),
      }),
    [dispatch, store, navigation],
  );

  const showFailure = useMessageModal();

  const confirmDeletion = useCallback(async () => {
    try {
      const outcome = await dispatch(deleteMember());
      if (deleteMember.fulfilled.match(outcome)) {
        modal?.hideModal();
        void signOutPressed();
        return;
      }
      showFailure(thrownMessage(outcome.payload));
    } catch (error) {
      showFailure(thrownMessage(error));
    }
  }, [dispatch, modal, signOutPressed, showFailure]);

  const deleteAccount = useCallback(() => {
    modal?.showModal({
      title: DELETE_QUESTION,
      firstOption: 'Dismiss',
      firstOptionAction: () => modal.hideModal(),
      secondOption: 'Yes',
      secondOptionAction: confirmDeletion,
    });
  }, [modal, confirmDeletion]);

  const openSignOutSheet = useCallback(() => signoutRef.current?.expand(), []);
  const openDeleteSheet = useCallback(() => deleteRef.current?.expand(), []);

  return {
    member,
    signoutRef,
    deleteRef,
    openSignOutSheet,
    openDeleteSheet,
    signOutPressed,
    deleteAccount,
    onPersonalInfoPress: openProfileScreen(ProfileStackRoutes.PERSONAL_INFO),
    onOrderHistoryPress: openProfileScreen(ProfileStackRoutes.ORDER_HISTORY, {}),
    onCardsPress: openProfileScreen(ProfileStackRoutes.CARDS),
    onContactUsPress: openProfileScreen(ProfileStackRoutes.CONTACT_US),
    onAboutTWKPress: openProfileScreen(ProfileStackRoutes.ABOUT_TWK),
    onNutritionPress: openProfileScreen(ProfileStackRoutes.NUTRITION),
    onRewardsPress: () =>
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.REWARDS }),
    onRewardsOverviewPress: openSitePage('/rewards'),
    onApplicationTermsPress: openSitePage('/terms-of-use/'),
    onPrivacyTermsPress: openSitePage('/privacy-policy/'),
    onHoardlinePress: openSitePage('/hoardline/'),
    onRequestChangeToAccountPress: openSitePage('/request-account-information'),
    pushLocationSettings: openAppSettings,
    pushNotificationSettings: openAppSettings,
  };
}
