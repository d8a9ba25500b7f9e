import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { SignIn } from '../../signin/SignIn';
import { AuthLogic } from './AuthLogic';
import { generateStyles } from './styles';

/** The "Auth" route: the sign-in, which closes the auth stack once the member is read. */
export function AuthScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { onComplete } = AuthLogic();
  return (
    <View style={styles.container} testID="auth-screen">
      <SignIn signInCallback={onComplete} />
    </View>
  );
}
