/*
 * Draws one slide of the hero: a title of at most two lines and, when the record brings one, a
 * button below it. The text takes its look from the theme's pageTitle role, with the colour and
 * size set here on top of it.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import { generateHeroItemStyles } from './generateStyles';

interface HeroItemButton {
  text?: string;
  /**
   * Comes after the kit's own button style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  /** What the slide's button does, when the host gives it anything to do. */
  onPress?: () => void;
}

interface HeroItemProps {
  name?: string;
  /**
   * The object's presence decides: even an empty one draws a button.
   */
  button?: HeroItemButton;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeroItemView({ name, button, style, theme }: HeroItemProps) {
  // The sheet reads neither props nor theme, so it is built once per mounted slide. Should it come
  // to depend on either, the dependency list must name it.
  const styles = useMemo(() => generateHeroItemStyles(), []);
  return (
    <View testID="heroItem" style={[styles.item, style]}>
      <Text
        {...textRole(theme, 'pageTitle')}
        text={name}
        color={theme.colors.global_white}
        numberOfLines={2}
        textStyle={styles.title}
      />
      {button ? (
        <Button
          theme={theme}
          text={button.text}
          style={[styles.button, button.style]}
          onPress={button.onPress}
        />
      ) : null}
    </View>
  );
}
HeroItemView.displayName = 'Hero.Item';

export const HeroItem = withTheme(HeroItemView);
