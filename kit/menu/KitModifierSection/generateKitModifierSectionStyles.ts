/*
 * Builds the section's style sheet from a theme; the list takes its background from the theme,
 * while the container stays transparent.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateKitModifierSectionStyles(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    list: { backgroundColor: theme.colors.global_white },
    wlrRow: { margin: 16 },
  });
}

export type KitModifierSectionStyles = ReturnType<typeof generateKitModifierSectionStyles>;
