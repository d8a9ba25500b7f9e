import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatchAction } from '../../store/hooks';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { signOut } from '../../../data/account/accountSlice';
import { resetOrder } from '../../../data/order/orderSlice';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { BackControl } from './BackControl';
import { HeaderBackEvent, announceBackThen } from './headerEvents';
import { useHeaderTopPadding } from './headerTopPadding';
import { generateStyles } from './styles';

export interface HeaderProfileProps {
  goBack: () => void;
  /** Called once the member is signed out and the order reset; where to go is the caller's. */
  signOutSuccess: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderProfileView({ goBack, signOutSuccess, style, theme }: HeaderProfileProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const paddingTop = useHeaderTopPadding();
  const dispatch = useDispatchAction();

  const onSignOut = () => {
    dispatch(signOut());
    dispatch(resetOrder());
    signOutSuccess();
  };

  return (
    <View testID="header" style={[styles.container, { paddingTop }, style]}>
      <View style={styles.row}>
        <View style={styles.one}>
          <BackControl
            theme={theme}
            styles={styles}
            onPress={() => announceBackThen(HeaderBackEvent.Profile, goBack)}
          />
        </View>
        <View style={styles.two}>
          <Text
            theme={theme}
            text="Profile"
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            numberOfLines={1}
            centered
          />
        </View>
        <View style={styles.end}>
          <Button
            theme={theme}
            text="Sign Out"
            size="small"
            variant="link"
            extra="icon"
            onPress={onSignOut}
          />
        </View>
      </View>
    </View>
  );
}
HeaderProfileView.displayName = 'Header.Simple';

export const HeaderProfile = withTheme(HeaderProfileView);
