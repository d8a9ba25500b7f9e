/*
 * Builds the inbox style sheet from the theme: the wrapper and shadow colours follow it, while the
 * card's white and the sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

const MEDIUM_MARGIN = 22;

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change of depth needs both.
 */
export const generateInboxStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: theme.colors.background },
    strip: { width: '100%', height: 24 },
    contentContainer: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      marginHorizontal: 10,
      marginTop: MEDIUM_MARGIN,
      shadowColor: theme.colors.foreground_text,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    cardBody: { padding: 20 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    image: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
    column: { flex: 1, gap: 4 },
    button: { alignSelf: 'flex-start', marginTop: 20 },
    heading: { marginStart: 16, marginTop: 20 },
  });

/**
 * Derived from the function, so a renamed style entry fails type checking wherever it is used.
 */
export type InboxStyles = ReturnType<typeof generateInboxStyles>;
