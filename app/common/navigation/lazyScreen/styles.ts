/*
 * Holds the looks of loading and failure for whole screens and for sheets. The screen set fills
 * its parent on the theme's background, while the sheet set is pinned to the bottom edge and takes
 * no room in the layout.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * The screen's spinner uses `fill` and `failed` together, so changing the centring in `failed`
 * moves it too.
 */
export const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.background },
    failed: {
      flex: 1,
      backgroundColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      gap: 20,
    },
    message: { textAlign: 'center' },
  });

/** A deferred sheet's message, drawn where the sheet would rise. */
export const generateSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    failed: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      alignItems: 'center',
      paddingHorizontal: 32,
      paddingVertical: 24,
      gap: 16,
    },
    message: { textAlign: 'center' },
    loading: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      paddingVertical: 32,
    },
  });
