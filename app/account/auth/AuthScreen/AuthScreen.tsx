import { View } from 'react-native';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { SignIn } from '../../signin/SignIn';
import { AuthLogic } from './AuthLogic';
import { generateStyles } from './styles';

/** The "Auth" route: the sign-in, which closes the auth stack once the member is read. */
export function AuthScreen() {
  const styles = useThemedStyles(generateStyles);
  const { onComplete } = AuthLogic();
  return (
    <View style={styles.container} testID="auth-screen">
      <SignIn signInCallback={onComplete} />
    </View>
  );
}
