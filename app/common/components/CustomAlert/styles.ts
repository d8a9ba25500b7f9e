/*
 * Builds the themed style sheet of a centred modal: a white box 85% wide with extra room at the
 * top and buttons stretched across it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
    box: {
      width: '85%',
      backgroundColor: theme.colors.global_white,
      borderRadius: 20,
      padding: 20,
      paddingTop: 40,
    },
    subTitle: { marginTop: 8 },
    buttons: { marginTop: 30, alignSelf: 'stretch' },
    button: { alignSelf: 'stretch' },
    secondButton: { marginTop: 16 },
  });
}
