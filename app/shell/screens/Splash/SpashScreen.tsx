import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { SplashAnimation } from './SplashAnimation';
import { SplashAppLogic } from './SplashAppLogic';
import { generateStyles } from './styles';

/** Plays the start animation once, then hands over to the tabs. */
export function SpashScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { animationSplashFinished } = SplashAppLogic();
  return (
    <View style={styles.container} testID="splash-screen">
      <SplashAnimation style={styles.animation} onFinish={animationSplashFinished} />
    </View>
  );
}
