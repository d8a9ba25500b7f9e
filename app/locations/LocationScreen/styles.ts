/*
 * Builds the map page styles from the theme as plain objects, without StyleSheet.create.
 * generatMapPagesStyles.ts holds a function of the same name with the same values, so a change
 * here does not reach that one.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generatMapPagesStyles(theme: Theme) {
  const white = theme.colors.global_white;
  // Using satisfies checks each entry against its style type but keeps the narrow inferred type,
  // so a literal such as 'center' does not widen to string.
  const mapPagesStyles = {
    container: { flex: 1, backgroundColor: white } satisfies ViewStyle,
    sheetBackground: {
      backgroundColor: white,
      borderTopWidth: 1,
      borderColor: white,
      borderRadius: 24,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    } satisfies ViewStyle,
    sheetHandle: { width: 46, marginBottom: smartScale(20) } satisfies ViewStyle,
    loadingView: {
      backgroundColor: white,
      height: LayoutConstants.SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    loadingAnimation: {
      width: LayoutConstants.SCREEN_WIDTH * 0.6,
      height: LayoutConstants.SCREEN_WIDTH * 0.6,
      alignSelf: 'center',
    } satisfies ImageStyle,
  };
  return { mapPagesStyles };
}
