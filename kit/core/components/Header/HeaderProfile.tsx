import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getRefreshActions } from '../../network/requestStoreBinding';
import { useDispatchAction } from '../../store/hooks';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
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
    // The member's sign-out and the order reset are the data layer's, handed to the store set-up
    // when the store was made: the same two the client runs after a refused refresh.
    const actions = getRefreshActions();
    if (!actions) throw new Error("Sign Out needs the kit's store: none has been made.");
    dispatch(actions.signOut());
    dispatch(actions.resetOrder());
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
