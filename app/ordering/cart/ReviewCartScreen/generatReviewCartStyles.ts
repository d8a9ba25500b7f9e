/*
 * Styles for the cart review and its sheets, split by whether they depend on the theme. The themed
 * part is a function called with the current theme, while the fixed layout is created once as the
 * module loads and can be imported directly.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Each call creates new style objects, so a caller that needs stable references has to keep the
 * result for as long as the theme stays the same.
 */
export function generatReviewCartStyles(theme: Theme) {
  const { colors } = theme;
  // The radius of 50 appears in both modal and sheetBackground and must change in both, or the
  // white background and the border around it would have different corners. The shadow needs two
  // descriptions: elevation serves Android, the shadow properties iOS.
  return StyleSheet.create({
    wrapper: { backgroundColor: colors.background, flex: 1 },
    container: { backgroundColor: colors.background, flexGrow: 1, paddingVertical: 20 },
    modal: {
      borderTopWidth: 1,
      borderColor: 'white',
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      elevation: 2,
      shadowColor: colors.foreground_text,
      shadowOpacity: 0.28,
      shadowRadius: 1.41,
      shadowOffset: { width: 0, height: 1 },
    },
    sheetBackground: {
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      backgroundColor: 'white',
    },
    content: { flex: 1 },
    handle: { width: 46, marginBottom: 20 },
  });
}

/** Layout of the screen's parts that the theme does not touch. */
export const reviewCartLayout = StyleSheet.create({
  list: { marginHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 8 },
  offerHint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#e6f5ff',
    borderRadius: 6,
    padding: 12,
  },
  rewardBlock: { gap: 8, marginTop: 8 },
  addMore: { width: '100%', borderRadius: 6, backgroundColor: 'white', marginTop: 8 },
  continueBar: { width: '100%' },
  dimmer: { ...StyleSheet.absoluteFill },
  sheetBody: { paddingHorizontal: 24, paddingBottom: 32, gap: 16, alignItems: 'center' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetCaptain: { width: '60%', aspectRatio: 1 },
  fullWidth: { alignSelf: 'stretch' },
});
