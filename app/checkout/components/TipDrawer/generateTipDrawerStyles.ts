import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateTipDrawerStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    header: { backgroundColor: 'transparent' },
    // Flush with the checkout's other sections, which set their own sides.
    content: { paddingBottom: 16 },
    buttonRow: {
      borderWidth: 2,
      borderColor: colors.primary,
      borderRadius: 12,
      marginBottom: 16,
    },
    // Five pills share a phone's width: slim sides keep each label on one line.
    idleTipButton: { backgroundColor: colors.neutral50, flex: 1, paddingHorizontal: 4 },
    idleTipLabel: { color: colors.neutral },
    selectedTipButton: { backgroundColor: colors.primary, flex: 1, paddingHorizontal: 4 },
    selectedTipLabel: { color: colors.global_white },
    customLabel: { marginBottom: 8 },
    amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    amountCell: { flex: 3 },
    // Wide enough for "Remove" on a phone; the amount box gives way.
    actionCell: { flex: 1, minWidth: 100 },
    amountBox: {
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.neutral200,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
    },
    actionEnabled: { backgroundColor: colors.primary },
    actionDisabled: { backgroundColor: colors.neutral200 },
  });
}
