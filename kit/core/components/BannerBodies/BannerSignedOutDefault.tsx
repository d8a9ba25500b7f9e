import { useMemo } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateBannerStyles } from '../Banner/generateBannerStyles';
import { Button } from '../Button/Button';
import { toImageSource, type BannerSignedOutBodyProps } from './bannerBodyTypes';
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
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { bannerStyles } = useMemo(() => generateBannerStyles(theme), [theme]);
  const logo = toImageSource(logoBrand);
  return (
    <ImageBackground
      testID="bannerSignedOut"
      source={toImageSource(backgroundImage)}
      resizeMode="cover"
      style={[styles.banner, bannerStyles.headerImgBg]}
    >
      <View style={bannerStyles.space} />
      {logo ? (
        <Image testID="bannerLogo" source={logo} resizeMode="contain" style={styles.logo} />
      ) : null}
      {children}
      <View style={styles.buttonsRow}>
        <Button theme={theme} text={SIGN_IN_LABEL} variant={buttonVariant} onPress={signIn} />
        <Button theme={theme} text={SIGN_UP_LABEL} variant="white" onPress={signUp} />
      </View>
    </ImageBackground>
  );
}
BannerSignedOutDefaultView.displayName = 'BannerSignedOutDefault';

export const BannerSignedOutDefault = withTheme(BannerSignedOutDefaultView);
