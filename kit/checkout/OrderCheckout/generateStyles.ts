/*
 * Builds the checkout page's style sheet from the theme and holds the shared settings of its
 * vehicle text inputs. The sheet depends only on the theme, the optional line colour and the
 * window height.
 */
import { Platform, StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';

/**
 * Switches off autofill, correction and spell checking, which would get in the way of makes and
 * models. On Android the visible-password keyboard is used because it usually hides word
 * suggestions as well. The const assertion keeps the literal types that the input's props expect.
 */
export const VEHICLE_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
  keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
} as const;

export function generateStyles(theme: Theme, lineColor: string | undefined) {
  // Colours the divider and the border of the totals box; the text inputs keep the theme's
  // neutral300 whatever the host passes.
  const line = lineColor ?? theme.colors.neutral300;
  return StyleSheet.create({
    container: {
      minHeight: (KitLayoutConstants.WINDOW_HEIGHT * 2) / 3,
      backgroundColor: theme.colors.background,
      paddingBottom: 20,
    },
    heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
    headingTexts: { flex: 1 },
    divider: { height: 1, backgroundColor: line, marginVertical: 16 },
    group: { marginHorizontal: 16, marginBottom: 8 },
    vehicle: { marginHorizontal: 16 },
    caption: { marginBottom: 8 },
    input: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginBottom: 8,
      color: theme.colors.foreground_text,
    },
    apply: { alignSelf: 'flex-end' },
    clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    section: { marginTop: 16 },
    body: { paddingHorizontal: 16, paddingTop: 8 },
    rewardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
    rewardLabel: { flex: 1 },
    totals: {
      borderWidth: 1,
      borderColor: line,
      borderRadius: 12,
      padding: 16,
      marginTop: 8,
      gap: 6,
    },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
    main: { marginTop: 24, marginHorizontal: 16, alignSelf: 'stretch' },
  });
}
