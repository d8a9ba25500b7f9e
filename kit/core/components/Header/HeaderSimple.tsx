import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { Text } from '../Text/Text';
import { BackControl } from './BackControl';
import { HeaderBackEvent, announceBackThen } from './headerEvents';
import { useHeaderTopPadding } from './headerTopPadding';
import { generateStyles } from './styles';
import { titleOf, type HeaderNavigation, type HeaderOptions } from './types';

export interface HeaderSimpleProps {
  navigation?: HeaderNavigation;
  options?: HeaderOptions;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderSimpleView({ navigation, options, style, theme }: HeaderSimpleProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const paddingTop = useHeaderTopPadding();
  return (
    <View testID="header" style={[styles.container, { paddingTop }, style]}>
      <View style={styles.row}>
        <View style={styles.one}>
          <BackControl
            theme={theme}
            styles={styles}
            onPress={() => announceBackThen(HeaderBackEvent.Simple, navigation?.goBack)}
          />
        </View>
        <View style={styles.three}>
          <Text
            theme={theme}
            text={titleOf(options)}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            numberOfLines={1}
            centered
          />
        </View>
        {/* Balances the back control so the title stays centred. */}
        <View style={styles.one} />
      </View>
    </View>
  );
}
HeaderSimpleView.displayName = 'Header.Simple';

export const HeaderSimple = withTheme(HeaderSimpleView);
