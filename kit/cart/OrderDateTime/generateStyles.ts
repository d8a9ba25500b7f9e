/*
 * Builds the selector's style sheet from the theme and a few display options. Whether a variant is
 * given decides shadow, colours and margins, and "card" adds rounding on top.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/** The date-time selector's look: raised and set in when `variant` is given, rounded for "card". */
export function generateStyles(
  theme: Theme,
  header: string | undefined,
  variant: string | undefined,
  titleColor: string | undefined,
  headerColor: string | undefined,
) {
  // Undefined, null and "" mean no variant; any other text raises the block, even one unknown
  // here.
  const raised = variant !== undefined && variant !== null && variant !== '';
  const card = variant === 'card';
  // The band repeats the container's radius of 20 because the container does not clip its
  // children, and square band corners would stick out. Explicit colours win over those of the
  // variant.
  return StyleSheet.create({
    container: {
      backgroundColor: theme.colors.background,
      elevation: 2,
      shadowColor: raised ? theme.colors.neutral : 'transparent',
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
      borderRadius: card ? 20 : 0,
    },
    headerBand: {
      backgroundColor: headerColor ?? (raised ? theme.colors.primary : 'transparent'),
      borderTopLeftRadius: card ? 20 : 0,
      borderTopRightRadius: card ? 20 : 0,
      paddingVertical: 8,
      paddingHorizontal: 16,
      display: header ? 'flex' : 'none',
    },
    headerText: {
      color: titleColor ?? (raised ? theme.colors.global_white : theme.colors.foreground_text),
    },
    group: raised ? { marginHorizontal: 16, marginTop: 12 } : { marginTop: 8 },
    block: raised ? { marginHorizontal: 16, marginBottom: 16 } : { marginBottom: 8 },
    caption: { marginTop: 12, marginBottom: 8 },
    pickers: { flexDirection: 'row', gap: 8 },
    picker: { flex: 1 },
  });
}
