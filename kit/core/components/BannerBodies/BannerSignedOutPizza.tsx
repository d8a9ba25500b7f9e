/*
 * Draws the signed-out banner with a shaded frame, the caller's children and a column of two
 * buttons below them. The theme from `withTheme` goes to the styles, the frame and both buttons.
 * Its test ID is the same as the default signed-out body's, so a lookup by that ID does not tell
 * the two apart.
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

/** The photo look: the picture is darkened and the buttons stack at full width. */
function BannerSignedOutPizzaView({
  backgroundImage,
  logoBrand,
  buttonVariant = 'primary',
  signIn,
  signUp,
  children,
  theme,
}: BannerSignedOutBodyProps & { theme: Theme }) {
  const styles = useStylesFor(theme, generateStyles);
  // An "outlined" button uses `color` for both border and label, so sign-up is white on a
  // transparent fill. The stretch goes through `style` because `Button` applies that after its
  // preset, whose `alignSelf` is "center".
  return (
    <BannerFrame
      testID="bannerSignedOut"
      backgroundImage={backgroundImage}
      logoBrand={logoBrand}
      shaded
      theme={theme}
    >
      {children}
      <View style={styles.buttonsColumn}>
        <Button
          theme={theme}
          text={SIGN_IN_LABEL}
          variant={buttonVariant}
          onPress={signIn}
          style={{ alignSelf: 'stretch' }}
        />
        <Button
          theme={theme}
          text={SIGN_UP_LABEL}
          variant="outlined"
          color={theme.colors.global_white}
          onPress={signUp}
          style={{ alignSelf: 'stretch' }}
        />
      </View>
    </BannerFrame>
  );
}
BannerSignedOutPizzaView.displayName = 'BannerSignedOutPizza';

export const BannerSignedOutPizza = withTheme(BannerSignedOutPizzaView);
