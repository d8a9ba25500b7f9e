/*
 * Builds the sign-in style sheet from a theme: colours and type come from the theme, while spacing
 * and corner sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateSignInStyles(theme: Theme) {
  // `content` grows to at least the height of its container and `spacer` takes what is left, never
  // under 24, which keeps the guest row at the bottom on tall screens. The two depend on each
  // other. `hairlineWidth || 1` gives a border of 1 if the platform reports 0.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
    leadingButton: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 0 },
    linkText: { ...theme.typography.labelLarge, textDecorationLine: 'none' },
    forgotText: { ...theme.typography.labelLarge, textDecorationLine: 'underline' },
    signInButton: { alignSelf: 'flex-start', borderRadius: 8, marginBottom: 8 },
    socialButton: { alignSelf: 'stretch', borderRadius: 8, marginTop: 12 },
    spacer: { flex: 1, minHeight: 24 },
    guestRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
    guestLabel: theme.typography.labelLarge,
    title: { ...theme.typography.bodyLarge, textAlign: 'center' },
    subtitle: { textAlign: 'center', marginTop: 12, marginBottom: 30 },
    continueButton: { marginTop: 4 },
    continueText: theme.typography.labelLarge,
    signUpRow: {
      borderTopWidth: StyleSheet.hairlineWidth || 1,
      borderTopColor: theme.colors.neutral100,
    },
  });
}
