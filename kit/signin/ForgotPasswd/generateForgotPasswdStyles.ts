/*
 * Builds the password-reset page's styles. The page fills its parent, and the flexible spacer
 * takes up the height left over, pushing the guest row to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateForgotPasswdStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    childrenBlock: { marginTop: 16, marginHorizontal: 20 },
    intro: { marginHorizontal: 20, marginTop: 16, marginBottom: 40 },
    form: { paddingHorizontal: 20 },
    submitButton: { alignSelf: 'flex-start' },
    spacer: { flex: 1 },
    guestRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
  });
}
