/*
 * Draws a heading, a picture, an invitation and one button in a centred column. It holds no state
 * and fetches nothing: colours, fonts and sizes come from the theme prop, and a press on the
 * button goes straight to goToMenu.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';

const captain = require('@assets/images/Captain.png');

/** What the cart screens show for a cart without lines: the captain and the way to the menu. */
export const EmptyCart = memo(function EmptyCart({
  theme,
  goToMenu,
  buttonIcon,
  testID = 'empty-cart',
}: {
  theme: Theme;
  goToMenu: () => void;
  /** Drawn after "Browse Menu". */
  buttonIcon?: ReactNode;
  testID?: string;
}) {
  const { colors, size, weight, fonts } = theme;
  // The button is told to draw an icon only when one is given; otherwise `extra` is 'none'.
  return (
    <View style={styles.column} testID={testID}>
      <Text
        text="ARGG! LOOKS LIKE YOUR CART IS CURRENTLY EMPTY!"
        variant={size.heading}
        weight={weight.bold}
        color={colors.primary}
        centered
        textStyle={{ fontFamily: fonts.SecundaryRegular }}
        accessibilityRole="header"
      />
      <Image source={captain} style={styles.captain} contentFit="contain" accessibilityLabel="" />
      <Text
        text="Ready to get started? Browse our menu and add items to your cart. Happy fishing!"
        variant={size.body_button}
        weight={weight.medium}
        color={colors.neutral700}
        centered
        textStyle={styles.invitation}
      />
      <Button
        text="Browse Menu"
        variant="outlined"
        color={colors.primary}
        size="small"
        extra={buttonIcon ? 'icon' : 'none'}
        icon={buttonIcon}
        onPress={goToMenu}
        style={styles.button}
      />
    </View>
  );
});

/**
 * The picture's height follows from its width through the ratio of 1: in a parent 375 wide the
 * column keeps 335 after its margins, so the picture is 301.5 square. The button stretches itself
 * because the column centres its children.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginTop: 40, alignItems: 'center' },
  captain: { width: '90%', aspectRatio: 1, marginTop: 20 },
  invitation: { marginTop: 20 },
  button: { alignSelf: 'stretch', borderRadius: 6, marginTop: 30 },
});
