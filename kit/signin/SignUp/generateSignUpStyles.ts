/*
 * Builds the sign-up style sheet from a theme, which provides the colours and type while the gaps
 * are fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateSignUpStyles(theme: Theme) {
  // Order matters in `rulesTitle`: `fontWeight` follows the spread so that '600' replaces the
  // theme's weight. `afterHeading` and `afterSection` are heights for empty views that act as
  // gaps.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
    childrenBlock: { marginTop: 16, marginHorizontal: 20 },
    signInButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
    signInText: { ...theme.typography.labelLarge, textDecorationLine: 'none' },
    title: theme.typography.headlineSmall,
    requiredTag: theme.typography.labelMedium,
    sectionTag: theme.typography.labelSmall,
    afterHeading: { height: 16 },
    afterSection: { height: 30 },
    password: { marginBottom: 8 },
    rules: { marginBottom: 20 },
    rulesTitle: { ...theme.typography.bodyMedium, fontWeight: '600', marginBottom: 4 },
    rule: theme.typography.bodyMedium,
    continueButton: { alignSelf: 'flex-start', marginTop: 8 },
  });
}
