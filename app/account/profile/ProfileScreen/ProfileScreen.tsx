/*
 * Lays out the profile home and connects its rows, tiles and sheets to the handlers from
 * AccountLogic. Two effects act on how the screen was opened: one shows a notice after a saved
 * update, the other sends a visitor without a member to the sign-in. Sign-out and deletion each go
 * through a sheet that asks first. The page must also render without a member, since the redirect
 * happens in an effect, after the first render.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { successToast } from '@kit/core/toast/toasts';
import { AuthStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { TabIcon } from '@app/common/icons/TabIcons';
import { AccountLogic } from './AccountLogic';
import { generateProfileStyles } from './generateProfileStyles';
import { ProfileSheet } from './ProfileSheet';
import { CardIcon, ReceiptIcon, RowChevronIcon } from './ProfileIcons';

const UPDATE_SUCCESS_TITLE = 'Personal info updated!';

/**
 * Optional because the stack's initial value can be replaced by whatever params a caller passes.
 */
interface ProfileParams {
  updateSuccessful?: boolean;
}

/** Shows the saved-update notice once for each time the home is opened with it. */
function useUpdateNotice() {
  const { params } = useRoute();
  // Compared strictly with true, so missing params, a missing flag and false all mean no notice.
  const updateSuccessful = (params as ProfileParams | undefined)?.updateSuccessful === true;
  // Depends on the flag alone: further renders with true do not repeat the toast, while a change
  // from false to true on a mounted home shows it.
  useEffect(() => {
    // The toast shows only with two texts; the notice has one, so a blank stands in.
    if (updateSuccessful) successToast(UPDATE_SUCCESS_TITLE, ' ');
  }, [updateSuccessful]);
}

/**
 * Nobody signed in (the profile's deep link opens this as well): the sign-in takes the place of
 * the home. A member who signs out from here leaves for Home, so only an absence found on
 * opening counts.
 */
function useSignInWhenSignedOut(signedIn: boolean) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // A ref keeps the value of the first render. A member who was signed in then has false here, so
  // a later sign-out stops at the first check below and does not compete with the move to Home.
  const openedSignedOut = useRef(!signedIn);
  useEffect(() => {
    // While the screen is mounted but not focused the effect waits, and runs again when focus
    // changes. A sign-in completed in the meantime also ends it here.
    if (!openedSignedOut.current || signedIn || !focused) return;
    // Lowered before the dispatch, so that a further run of the effect cannot replace the route a
    // second time.
    openedSignedOut.current = false;
    // The profile stack has no such route, so the action passes up to a navigator that has it and
    // replaces the route current there. That is the profile only while this screen is focused.
    navigation.dispatch(
      StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH }),
    );
  }, [signedIn, focused, navigation]);
}

/**
 * One line of the list. The colour is for the chevron; the label gets its own from the styles,
 * which the screen computes once and passes down.
 */
function Row({
  label,
  onPress,
  styles,
  color,
}: {
  label: string;
  onPress: () => void;
  styles: ReturnType<typeof generateProfileStyles>;
  color: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <RowChevronIcon color={color} />
    </Pressable>
  );
}

/**
 * A label may hold one line break for the layout. It becomes a space in the accessible name, so
 * 'Order\nHistory' is announced and found as 'Order History'.
 */
function Tile({
  label,
  onPress,
  icon,
  styles,
}: {
  label: string;
  onPress: () => void;
  icon: ReactNode;
  styles: ReturnType<typeof generateProfileStyles>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The Profile tab's first screen: who is signed in, the account's pages and the way out. */
export function ProfileScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateProfileStyles);
  // Calls hooks inside, so despite its name it must run unconditionally on each render, like the
  // two effects below.
  const logic = AccountLogic(theme);
  const { member, signoutRef, deleteRef } = logic;
  useUpdateNotice();
  useSignInWhenSignedOut(Boolean(member));

  const primary = theme.colors.primary;
  // A plain helper that returns an element. Made into a component in here, it would be a new type
  // on each render and its rows would remount.
  const row = (label: string, onPress: () => void) => (
    <Row label={label} onPress={onPress} styles={styles} color={primary} />
  );

  // Both sheets stand after the ScrollView, not in it, so they lie over the page and do not scroll
  // with it. In the name, filter(Boolean) drops a missing part: with just a last name the heading
  // is 'Keel', without a leading space.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-home">
        {member ? (
          <>
            <Text style={styles.name} accessibilityRole="header">
              {[member.first_name, member.last_name].filter(Boolean).join(' ')}
            </Text>
            <Text style={styles.email}>{member.email}</Text>
          </>
        ) : null}
        <View style={styles.tiles}>
          <Tile
            label="Rewards & Offers"
            onPress={logic.onRewardsPress}
            icon={<TabIcon name="Rewards" size={28} color={primary} />}
            styles={styles}
          />
          <Tile
            label={'Order\nHistory'}
            onPress={logic.onOrderHistoryPress}
            icon={<ReceiptIcon color={primary} />}
            styles={styles}
          />
          <Tile
            label="Payments Methods"
            onPress={logic.onCardsPress}
            icon={<CardIcon color={primary} />}
            styles={styles}
          />
        </View>
        {row('Personal Info', logic.onPersonalInfoPress)}
        {row('Delete Account', logic.openDeleteSheet)}
        <View style={styles.rule} />
        {row('Allow Access to My Location', logic.pushLocationSettings)}
        {row('Notifications', logic.pushNotificationSettings)}
        <View style={styles.rule} />
        {row('Rewards Overview', logic.onRewardsOverviewPress)}
        {row('About TWK', logic.onAboutTWKPress)}
        {row('Nutrition & Allergen Guide', logic.onNutritionPress)}
        {row('Hoardline', logic.onHoardlinePress)}
        {row('App Terms', logic.onApplicationTermsPress)}
        {row('Privacy Statement', logic.onPrivacyTermsPress)}
        {row('Contact Us', logic.onContactUsPress)}
        {row('Request Change to Account', logic.onRequestChangeToAccountPress)}
        <Button
          text="Sign Out"
          variant="primary"
          size="small"
          onPress={logic.openSignOutSheet}
          style={styles.signOut}
        />
      </ScrollView>
      <ProfileSheet
        sheetRef={signoutRef}
        theme={theme}
        title="Sign Out"
        heading="Are you sure?"
        text="You'll need to sign back in to access your Order History, Profile, & Rewards."
        confirmText="Sign Out"
        onConfirm={() => void logic.signOutPressed()}
        testID="sign-out-sheet"
      />
      <ProfileSheet
        sheetRef={deleteRef}
        theme={theme}
        title="DELETE ACCOUNT"
        heading="Are you sure you want to delete your account?"
        text="You will be signed out & an account deletion request will be generated. This action cannot be reversed."
        confirmText="Yes, delete my account"
        onConfirm={logic.deleteAccount}
        testID="delete-account-sheet"
      />
    </View>
  );
}
