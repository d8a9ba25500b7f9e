import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { BackControl } from './BackControl';
import { HeaderBackEvent, announceBackThen } from './headerEvents';
import { useHeaderTopPadding } from './headerTopPadding';
import { generateStyles } from './styles';
import type { HeaderNavigation } from './types';

export interface HeaderRewardsProps {
  navigation?: HeaderNavigation;
  signedIn?: boolean;
  openInputCode?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderRewardsView({
  navigation,
  signedIn,
  openInputCode,
  style,
  theme,
}: HeaderRewardsProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const paddingTop = useHeaderTopPadding();
  return (
    <View testID="header" style={[styles.container, { paddingTop }, style]}>
      <View style={styles.row}>
        <View style={styles.tenths3}>
          <BackControl
            theme={theme}
            styles={styles}
            onPress={() => announceBackThen(HeaderBackEvent.Rewards, navigation?.goBack)}
          />
        </View>
        <View style={styles.tenths4}>
          <Text
            theme={theme}
            text="Rewards"
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            numberOfLines={1}
            centered
          />
        </View>
        {/* Signed out, the space stays so the title keeps its place. */}
        <View style={[styles.tenths3, { alignItems: 'flex-end' }]}>
          {signedIn === true ? (
            <Button
              theme={theme}
              text="Promo Code"
              size="small"
              style={styles.promoButton}
              onPress={openInputCode}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
HeaderRewardsView.displayName = 'Header.Rewards';

export const HeaderRewards = withTheme(HeaderRewardsView);
