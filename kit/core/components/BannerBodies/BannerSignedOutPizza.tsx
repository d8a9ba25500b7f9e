import { useMemo } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateShadedBannerStyles } from '../Banner/generateBannerStyles';
import { Button } from '../Button/Button';
import { toImageSource, type BannerSignedOutBodyProps } from './bannerBodyTypes';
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
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { bannerStyles } = useMemo(() => generateShadedBannerStyles(theme), [theme]);
  const logo = toImageSource(logoBrand);
  return (
    <ImageBackground
      testID="bannerSignedOut"
      source={toImageSource(backgroundImage)}
      resizeMode="cover"
      style={[styles.banner, bannerStyles.headerImgBg]}
    >
      <View testID="bannerShade" pointerEvents="none" style={bannerStyles.shadow} />
      <View style={bannerStyles.space} />
      {logo ? (
        <Image testID="bannerLogo" source={logo} resizeMode="contain" style={styles.logo} />
      ) : null}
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
    </ImageBackground>
  );
}
BannerSignedOutPizzaView.displayName = 'BannerSignedOutPizza';

export const BannerSignedOutPizza = withTheme(BannerSignedOutPizzaView);
