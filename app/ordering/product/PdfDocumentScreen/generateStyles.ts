/*
 * Builds the PDF screen's styles from the theme. The cover fills its parent and has an opaque
 * background, so it hides the viewer beneath it until loading ends, while the message style
 * centres text in the same space.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    bar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
    body: { flex: 1 },
    pdf: { flex: 1, width: '100%', backgroundColor: theme.colors.global_white },
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.global_white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  });
}
