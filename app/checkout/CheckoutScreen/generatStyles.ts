/*
 * Supplies the checkout's styles in two parts: one sheet built from a theme's colours on each
 * call, and one fixed sheet created once when the module loads. The function keeps no cache, so a
 * caller that wants stable style objects has to hold on to the result for as long as the theme
 * stays the same.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/** The checkout screen's named styles. */
export function generatStyles(theme: Theme) {
  const { colors } = theme;
  // The modal's white and the handle's blue are literals, so they stay the same under every theme,
  // unlike the colours read from `colors`.
  return StyleSheet.create({
    wrapper: { backgroundColor: colors.background, flex: 1 },
    creditCardLogo: { width: 40, height: 40, resizeMode: 'contain' },
    contentContainer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
    modal: {
      backgroundColor: 'white',
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
    },
    handle: { width: 46, backgroundColor: '#1C78B6' },
    borderDivisor: { height: 1, alignSelf: 'stretch', backgroundColor: colors.neutral200 },
  });
}

/**
 * Derived from the function, so a style added or renamed there changes this type too.
 */
export type CheckoutStyles = ReturnType<typeof generatStyles>;

/** Layout of the checkout's parts that the theme does not touch. */
export const checkoutLayout = StyleSheet.create({
  lines: { gap: 8 },
  afterLines: { marginTop: 20, gap: 16 },
  sectionHeader: { marginBottom: 24 },
  fieldRow: { flexDirection: 'row', alignItems: 'stretch' },
  field: { width: '60%' },
  fieldInput: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  fieldButton: {
    width: '40%',
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    alignSelf: 'stretch',
    height: undefined,
  },
  banner: { position: 'absolute', left: 5, right: 5 },
  closedBanner: { position: 'absolute', top: 120, width: '97%', alignSelf: 'center' },
  shade: { ...StyleSheet.absoluteFill },
  payBar: { width: '100%' },
  payBarLoading: { paddingVertical: 16, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
