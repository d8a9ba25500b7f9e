/*
 * Collects what the profile home needs beyond its layout: the signed-in member, the references of
 * two bottom sheets and a handler for each press. Handlers lead to another page of the profile
 * stack, a page of the brand's site, the system settings or a sheet. Opening a sheet changes
 * nothing by itself; its confirm button calls signOutPressed or deleteAccount, which both come
 * from useAccountDeletion and share its navigation object.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';
import { useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { ProfileStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openURL } from '@app/common/utils/openURL';
import { useAccountDeletion } from '../useAccountDeletion';

/**
 * The part of the navigation object used here. The type of dispatch is taken from
 * useAccountDeletion's parameter, so the same object can be handed on to it without a cast.
 */
interface ProfileNavigation {
  navigate: (name: string, params?: object) => void;
  dispatch: Parameters<typeof useAccountDeletion>[0]['dispatch'];
  getParent?: () => ProfileNavigation | undefined;
}

/**
 * The app's own page in the system settings. The in-app link opener takes only web pages and
 * plain dial and mail addresses, so the settings page goes through the platform directly.
 */
async function openAppSettings(): Promise<void> {
  try {
    // Awaited inside the try so that a rejection is logged. The function serves directly as a
    // press handler, and nobody there would catch it.
    await Linking.openSettings();
  } catch (error) {
    Logger.error('Error opening the app settings:', error);
  }
}

/**
 * Takes a path and returns the press handler; nothing opens until that handler runs.
 */
const openSitePage = (path: string) => () => void openURL(brandSitePage(path));

export function AccountLogic(_theme: Theme) {
  const navigation = useNavigation<ProfileNavigation>();
  const member = useStateSelector((state) => state.account.member);
  const signoutRef = useRef<BottomSheet>(null);
  const deleteRef = useRef<BottomSheet>(null);

  // Returns a handler, and leaves params out entirely when none are given. Order history passes {}
  // and so sends { screen, params: {} }; the others send { screen }.
  const openProfileScreen = useCallback(
    (screen: string, params?: object) => () =>
      navigation.navigate(RootRoutes.PROFILE_STACK, params ? { screen, params } : { screen }),
    [navigation],
  );

  const { deleteAccount, signOut: signOutPressed } = useAccountDeletion(navigation);

  // The reference is null until the sheet has mounted, and a press before then does nothing.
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
    // Rewards is a tab, not a page of this stack, so the handler goes to the root's tabs and names
    // the tab inside them.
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
