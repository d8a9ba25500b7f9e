/*
 * Draws the signed-out banner: the caller's children, then a row with a sign-in and a sign-up
 * button, inside `BannerFrame`. `withTheme` supplies the `theme` prop, which the view uses for its
 * styles and hands on to the frame and both buttons, so that they share one palette.
 */
import { View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Button } from '../Button/Button';
import { BannerFrame } from './BannerFrame';
import type { BannerSignedOutBodyProps } from './bannerBodyTypes';
import { generateStyles } from './styles';
import { SIGN_IN_LABEL, SIGN_UP_LABEL } from './bannerTexts';

function BannerSignedOutDefaultView({
  backgroundImage,
  logoBrand,
  buttonVariant = 'primary',
  signIn,
  signUp,
  children,
  theme,
}: BannerSignedOutBodyProps & { theme: Theme }) {
  const styles = useStylesFor(theme, generateStyles);
  // `buttonVariant` reaches the sign-in button only; sign-up stays "white" whatever the caller
  // passes.
  return (
    <BannerFrame
      testID="bannerSignedOut"
      backgroundImage={backgroundImage}
      logoBrand={logoBrand}
      theme={theme}
    >
      {children}
      <View style={styles.buttonsRow}>
        <Button theme={theme} text={SIGN_IN_LABEL} variant={buttonVariant} onPress={signIn} />
        <Button theme={theme} text={SIGN_UP_LABEL} variant="white" onPress={signUp} />
      </View>
    </BannerFrame>
  );
}
BannerSignedOutDefaultView.displayName = 'BannerSignedOutDefault';

export const BannerSignedOutDefault = withTheme(BannerSignedOutDefaultView);
