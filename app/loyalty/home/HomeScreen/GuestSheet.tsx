/*
 * Draws the bottom sheet that asks a guest to log in, sign up or carry on without an account. The
 * parent holds the ref and opens the sheet through it; the sheet closes itself through the same
 * ref. Login and Sign Up are handed straight to the parent's callbacks.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type RefObject } from 'react';
import { Image, Pressable, Text as NativeText, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { sheetBackdropAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import generatHomeStyles from './generatHomeStyles';
import { BrandMark } from './HomeArtwork';

const rope = require('@assets/images/rope.png');

/**
 * One stop, so index 0 is the open sheet at 60% of the height and -1 is closed. It lives outside
 * the component to stay the same array on each render.
 */
const SNAP_POINTS = ['60%'];
/**
 * The # marks are markup for `Text`, not copy: they enclose the part drawn with
 * `textHighlightStyle`, here the closing sentence in bold.
 */
const WELCOME =
  'Get ready to embark on a journey filled with oceanic delights, special offers and exciting challenges. #Join now and enjoy a Sea of Benefits!#';

interface GuestSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  theme: Theme;
  onSignInPress: () => void;
  onSignUpPress: () => void;
}

/** The guest's invitation to sign in or join; closed until "Start Earning Rewards". */
export function GuestSheet({ sheetRef, theme, onSignInPress, onSignUpPress }: GuestSheetProps) {
  const styles = useMemo(() => generatHomeStyles(theme), [theme]);
  // Does nothing while the ref is empty, as it is when no sheet is mounted.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  // The two indexes match the single snap point: the backdrop shows at 0 and is gone at -1. The
  // empty dependency list keeps the component's identity, so a render does not remount it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...sheetBackdropAccessibility}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
      />
    ),
    [],
  );

  // It starts at -1, so mounting alone shows nothing. Dynamic sizing is off because it would add a
  // stop measured from the content beside the 60% one.
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.sheetBackground}
      handleComponent={null}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="home-guest-sheet"
      >
        <View style={styles.sheetBody}>
          <BrandMark color={theme.colors.primary} width="70%" height={44} />
          <Image source={rope} style={styles.rope} resizeMode="stretch" />
          <NativeText style={styles.ahoy} accessibilityRole="header">
            AHOY!
          </NativeText>
          <Text
            text={WELCOME}
            centered
            color={theme.colors.neutral700}
            textStyle={styles.sheetText}
            textHighlightStyle={{ fontWeight: '700' }}
          />
          <View style={styles.sheetButtons}>
            <Button text="Login" size="small" onPress={onSignInPress} style={styles.sheetButton} />
            <Button
              text="Sign Up"
              variant="outlined"
              color={theme.colors.primary}
              size="small"
              onPress={onSignUpPress}
              style={styles.sheetButton}
            />
          </View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Continue as Guest"
            style={styles.guestLink}
          >
            <Text text="Continue as Guest" underline color={theme.colors.primary} />
          </Pressable>
        </View>
      </BottomSheetScrollView>
    </AccessibleSheet>
  );
}
