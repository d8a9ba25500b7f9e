/*
 * Builds the cart drawer's style sheet, taking its colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '../../../core/scaling/smartScale';
import type { Theme } from '../../../core/theme/Theme';

export function generateDrawerCartStyles(theme: Theme) {
  // `container` and `content` both flex, so the list gets a bounded height and scrolls inside it,
  // while the checkout button keeps its scaled height below, square-cornered and as wide as the
  // drawer.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { flex: 1, paddingHorizontal: 20 },
    headingRow: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginStart: 8 },
    divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 16 },
    orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    clear: { height: undefined, minWidth: 0, paddingHorizontal: 0 },
    addMore: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
    spacer: { flexGrow: 1 },
    continue: { width: '100%', borderRadius: 0, height: smartScale(90) },
  });
}
