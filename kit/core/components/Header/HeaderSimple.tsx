/*
 * Draws a plain titled header on HeaderBar, with the title taken from `options` and the back
 * action from `navigation`. The columns share the width 1:3:1, so the title gets three fifths of
 * the row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { HeaderBar, HeaderTitle } from './HeaderBar';
import { HeaderBackEvent } from './headerEvents';
import { generateStyles } from './styles';
import { titleOf, type HeaderNavigation, type HeaderOptions } from './types';

interface HeaderSimpleProps {
  /**
   * Its `goBack` is read off and later called as a bare function, so it must not depend on `this`.
   * When absent, the press is only announced.
   */
  navigation?: HeaderNavigation;
  options?: HeaderOptions;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderSimpleView({ navigation, options, style, theme }: HeaderSimpleProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <HeaderBar
      backEvent={HeaderBackEvent.Simple}
      goBack={navigation?.goBack}
      style={style}
      styles={styles}
      theme={theme}
    >
      <View style={styles.three}>
        <HeaderTitle text={titleOf(options)} variant={theme.size.title_2} theme={theme} />
      </View>
      {/* Balances the back control so the title stays centred. */}
      <View style={styles.one} />
    </HeaderBar>
  );
}
HeaderSimpleView.displayName = 'Header.Simple';

export const HeaderSimple = withTheme(HeaderSimpleView);
