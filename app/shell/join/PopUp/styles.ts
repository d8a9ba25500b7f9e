/*
 * Styles the promotion's card and the dimmed layer behind it. The backdrop is a layer of its own
 * because opacity also applies to a view's children: set on the modal view, 0.8 would make the
 * card see-through too.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The card clips its content to the rounded corners. The close button is positioned absolutely,
  // so it takes no room above the title.
  return StyleSheet.create({
    modal: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.foreground_text,
      opacity: 0.8,
    },
    card: {
      width: '90%',
      marginTop: smartScale(30),
      backgroundColor: colors.global_white,
      borderRadius: 16,
      paddingBottom: 30,
      overflow: 'hidden',
    },
    image: {
      width: '100%',
      aspectRatio: 1.4,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    close: {
      position: 'absolute',
      top: 8,
      right: 20,
      backgroundColor: colors.neutral100,
      borderRadius: 50,
      padding: 10,
    },
    body: { paddingHorizontal: 20 },
    title: { ...size.title_1, ...weight.bold, color: colors.foreground_text, marginTop: 20 },
    text: { ...size.body_button, ...weight.regular, color: colors.foreground_text, marginTop: 20 },
    button: { alignSelf: 'stretch', marginTop: 20 },
  });
}
