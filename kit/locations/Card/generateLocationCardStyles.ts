/*
 * Builds the style sheet for a location card from the theme: a centred row in which `column` takes
 * the free width. Only `name` reads the theme, while every other entry is a fixed value.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateLocationCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    heart: { alignSelf: 'flex-start' },
    column: { flex: 1, marginStart: 8 },
    status: { marginTop: 4, marginEnd: 16 },
    moreInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    moreInfoText: { marginStart: 6 },
    statusHighlight: { fontWeight: '700' },
    end: { marginStart: 8, minWidth: 24, alignItems: 'center' },
    name: { ...theme.typography.labelLarge },
  });
}
