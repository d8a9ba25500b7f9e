/*
 * Draws the rewards header in columns of 30, 40 and 30 percent, where the other top headers give
 * the back control a flex share. The caller supplies the sign-in state and the promo action, and
 * HeaderBar handles the back press with the optional `navigation.goBack`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Button } from '../Button/Button';
import { HeaderBar, HeaderTitle } from './HeaderBar';
import { HeaderBackEvent } from './headerEvents';
import { generateStyles } from './styles';
import type { HeaderNavigation } from './types';

interface HeaderRewardsProps {
  navigation?: HeaderNavigation;
  /**
   * Only an exact true shows the promo button, so leaving it out counts as signed out.
   */
  signedIn?: boolean;
  /**
   * Handed straight to the button. It does not affect whether the button is drawn; `signedIn`
   * alone decides that.
   */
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
  const styles = useStylesFor(theme, generateStyles);
  return (
    <HeaderBar
      backEvent={HeaderBackEvent.Rewards}
      goBack={navigation?.goBack}
      backColumnStyle={styles.tenths3}
      style={style}
      styles={styles}
      theme={theme}
    >
      <View style={styles.tenths4}>
        <HeaderTitle text="Rewards" theme={theme} />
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
    </HeaderBar>
  );
}
HeaderRewardsView.displayName = 'Header.Rewards';

export const HeaderRewards = withTheme(HeaderRewardsView);
