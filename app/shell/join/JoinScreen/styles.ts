/*
 * Turns the theme into the guest screen's style sheet. The illustrations row is out of the layout
 * flow, its two halves of 50% filling the width behind the heading.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generatStyles(theme: Theme) {
  const { colors, fonts, size, weight } = theme;
  // Where theme presets are spread, as in text, the keys listed after them win, so colour and
  // alignment stay this screen's own.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.background },
    content: { alignItems: 'center', paddingTop: 20 },
    illustrations: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
    illustration: { width: '50%', aspectRatio: 0.73 },
    heading: {
      fontFamily: fonts.SecundaryRegular,
      fontSize: 38,
      color: colors.primary,
      marginVertical: 20,
      textAlign: 'center',
    },
    captain: { width: '90%', aspectRatio: 1, marginTop: 20 },
    text: {
      ...size.body_button,
      ...weight.medium,
      color: colors.neutral700,
      textAlign: 'center',
      marginHorizontal: 20,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 19,
      marginHorizontal: 20,
    },
    button: { borderRadius: 6, marginHorizontal: 4, minWidth: 120 },
  });
}
