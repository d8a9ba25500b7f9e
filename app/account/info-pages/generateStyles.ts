/*
 * Builds the shared styles of the contact and about pages from the theme's colours and type, plus
 * the window width for placing the picture's spinner.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/** The contact page's look; the about page shares it. */
export function generateStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The picture is a full-width square, so half the width is also its vertical middle: in a window
  // 390 wide the picture is 390 high and the spinner's top edge sits at 195.
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    picture: { width: '100%', aspectRatio: 1 },
    spinner: { position: 'absolute', left: 0, right: 0, top: width / 2 },
    body: { marginHorizontal: 20 },
    contactCopy: {
      ...size.body_button,
      ...weight.medium,
      color: colors.primary,
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 30,
    },
    aboutCopy: {
      ...size.body_button,
      ...weight.medium,
      color: colors.primary,
      textAlign: 'center',
      margin: 10,
    },
    contactButton: { alignSelf: 'stretch', borderRadius: 6 },
    learnMore: {
      backgroundColor: colors.primary,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 30,
    },
    pressed: { opacity: 0.7 },
    learnMoreText: {
      fontSize: 14,
      ...weight.bold,
      color: colors.global_white,
      marginVertical: 10,
    },
  });
}
