import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/**
 * The map pages' frame: the container, the sheets' look, their handle and the loading view.
 * The Locations screen draws its sheets from its own styles today; these stay for its pages.
 */
export function generatMapPagesStyles(theme: Theme) {
  const white = theme.colors.global_white;
  const mapPagesStyles = StyleSheet.create({
    container: { flex: 1, backgroundColor: white },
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
    },
    sheetHandle: { width: 46, marginBottom: smartScale(20) },
    loadingView: {
      backgroundColor: white,
      height: LayoutConstants.SCREEN_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingAnimation: {
      width: LayoutConstants.SCREEN_WIDTH * 0.6,
      height: LayoutConstants.SCREEN_WIDTH * 0.6,
      alignSelf: 'center',
    },
  });
  return { mapPagesStyles };
}
