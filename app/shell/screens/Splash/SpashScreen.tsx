/*
 * Fills the screen with the themed splash and passes the animation's end on to the logic hook,
 * which brings up the tabs; the component keeps no state of its own.
 */
import { View } from 'react-native';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { SplashAnimation } from './SplashAnimation';
import { SplashAppLogic } from './SplashAppLogic';
import { generateStyles } from './styles';

/** Plays the start animation once, then hands over to the tabs. */
export function SpashScreen() {
  const styles = useThemedStyles(generateStyles);
  const { animationSplashFinished } = SplashAppLogic();
  return (
    <View style={styles.container} testID="splash-screen">
      <SplashAnimation style={styles.animation} onFinish={animationSplashFinished} />
    </View>
  );
}
