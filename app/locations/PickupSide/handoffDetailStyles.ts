/*
 * Returns the theme-based styles of a handoff time and its bottom button as a plain object, so
 * that a caller can spread them into its own StyleSheet.create, as generatePickupStyles does.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/** The time title, its green chip and the bottom button, shared by the pickup and delivery details. */
export function handoffDetailStyles(theme: Theme) {
  const { colors, weight, size, fonts } = theme;
  // Each satisfies checks an entry against its style type while keeping literals such as
  // 'absolute' from widening to string, which the caller's sheet would reject.
  return {
    timeTitle: {
      ...weight.bold,
      ...size.body_button,
      color: colors.foreground_text,
      marginTop: 24,
      marginHorizontal: 20,
    } satisfies TextStyle,
    timeChip: {
      alignSelf: 'flex-start',
      backgroundColor: '#CEF8D4',
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginTop: 8,
      marginHorizontal: 20,
    } satisfies ViewStyle,
    timeChipText: {
      fontFamily: fonts.PrimaryBold,
      fontSize: 14,
      color: '#0A8A1E',
    } satisfies TextStyle,
    bottom: { position: 'absolute', left: 24, right: 24, bottom: 24 } satisfies ViewStyle,
    startButton: { height: 48, borderRadius: 6, alignSelf: 'stretch' } satisfies ViewStyle,
  };
}
