import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatchAction } from '../../store/hooks';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { signOut } from '@kit/data/account/accountSlice';
import { resetOrder } from '@kit/data/order/orderSlice';
import { Button } from '../Button/Button';
import { HeaderBar, HeaderTitle } from './HeaderBar';
import { HeaderBackEvent } from './headerEvents';
import { generateStyles } from './styles';

interface HeaderProfileProps {
  goBack: () => void;
  /** Called once the member is signed out and the order reset; where to go is the caller's. */
  signOutSuccess: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderProfileView({ goBack, signOutSuccess, style, theme }: HeaderProfileProps) {
  const styles = useStylesFor(theme, generateStyles);
  const dispatch = useDispatchAction();

  const onSignOut = () => {
    dispatch(signOut());
    dispatch(resetOrder());
    signOutSuccess();
  };

  return (
    <HeaderBar
      backEvent={HeaderBackEvent.Profile}
      goBack={goBack}
      style={style}
      styles={styles}
      theme={theme}
    >
      <View style={styles.two}>
        <HeaderTitle text="Profile" theme={theme} />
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
    </HeaderBar>
  );
}
HeaderProfileView.displayName = 'Header.Simple';

export const HeaderProfile = withTheme(HeaderProfileView);
