/*
 * Builds the dialog's style sheet, mixing theme fonts with mostly fixed colours and sizes; only
 * the title takes its colour from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Shared by the main button's background and the dismiss text. The backdrop spells out the same
 * blue with an alpha of AA, about two thirds opaque, so a change here must be repeated there.
 */
const BRAND_BLUE = '#0A5587';

export function generateRequiredItemModalStyles(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: '#0A5587AA',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: '85%',
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      padding: 24,
      alignItems: 'center',
    },
    title: {
      fontSize: 32,
      fontFamily: theme.fonts.SecundaryBold,
      color: theme.colors.primary,
      textAlign: 'center',
      marginBottom: 16,
    },
    description: {
      fontSize: 16,
      fontFamily: theme.fonts.PrimaryRegular,
      color: '#333',
      textAlign: 'center',
      marginBottom: 24,
    },
    mainButton: {
      width: '50%',
      minHeight: 44,
      backgroundColor: BRAND_BLUE,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      marginBottom: 16,
    },
    mainButtonText: {
      fontFamily: theme.fonts.PrimaryBold,
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 15,
    },
    dismissText: {
      fontFamily: theme.fonts.PrimaryBold,
      color: BRAND_BLUE,
      fontSize: 14,
      fontWeight: '600',
    },
  });
}
