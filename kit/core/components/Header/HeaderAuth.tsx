/*
 * Builds a sheet header from the grab bar and its own row, without HeaderBar, so no safe-area
 * padding is added. A back press goes through `announceBackThen`, which emits the Auth event and
 * then calls `navigation.goBack` if there is one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { KitHandlerView } from '../KitHandlerView/KitHandlerView';
import { Text } from '../Text/Text';
import { BackControl } from './BackControl';
import { HeaderBackEvent, announceBackThen } from './headerEvents';
import { generateStyles } from './styles';
import { titleOf, type HeaderNavigation, type HeaderOptions } from './types';

interface HeaderAuthProps {
  /**
   * May be left out: a back press is then still announced, but nothing else happens.
   */
  navigation?: HeaderNavigation;
  options?: HeaderOptions;
  /**
   * Only null or undefined falls back to the theme's `primary300`; any other value, even an empty
   * string, is passed on.
   */
  handleColor?: string;
  /**
   * Comes after `sheetContainer` in the style array, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The header of the sign-in sheets: the grab bar, then the back arrow and the title. */
function HeaderAuthView({ navigation, options, handleColor, style, theme }: HeaderAuthProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <View testID="header" style={[styles.sheetContainer, style]}>
      <KitHandlerView color={handleColor ?? theme.colors.primary300} />
      <View style={styles.row}>
        <BackControl
          theme={theme}
          styles={styles}
          showText={false}
          onPress={() => announceBackThen(HeaderBackEvent.Auth, navigation?.goBack)}
        />
        <Text
          {...textRole(theme, 'pageTitle')}
          text={titleOf(options)}
          numberOfLines={1}
          textStyle={styles.authTitle}
        />
      </View>
    </View>
  );
}
HeaderAuthView.displayName = 'Header.Auth';

export const HeaderAuth = withTheme(HeaderAuthView);
