import { useMemo } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateShadedBannerStyles } from '../Banner/generateBannerStyles';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { toImageSource, type BannerSignedInBodyProps } from './bannerBodyTypes';
import { generateStyles } from './styles';
import { INBOX_LABEL, greetingFor, pointsFor } from './bannerTexts';

/** The photo look for members: darkened picture, centred logo and texts. */
function BannerSignedInPizzaView({
  backgroundImage,
  logoBrand,
  inboxPress,
  member,
  rewards,
  children,
  theme,
}: BannerSignedInBodyProps & { theme: Theme }) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { bannerStyles } = useMemo(() => generateShadedBannerStyles(theme), [theme]);
  const logo = toImageSource(logoBrand);
  const greeting = greetingFor(member);
  const points = pointsFor(rewards);
  return (
    <ImageBackground
      testID="bannerSignedIn"
      source={toImageSource(backgroundImage)}
      resizeMode="cover"
      style={[styles.banner, bannerStyles.headerImgBg]}
    >
      <View testID="bannerShade" pointerEvents="none" style={bannerStyles.shadow} />
      <View style={bannerStyles.space} />
      {logo ? (
        <Image testID="bannerLogo" source={logo} resizeMode="contain" style={styles.logo} />
      ) : null}
      {greeting ? (
        <Text
          theme={theme}
          text={greeting}
          centered
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
        />
      ) : null}
      {points ? (
        <Text
          theme={theme}
          text={points}
          centered
          variant={theme.size.body_button}
          weight={theme.weight.medium}
          color={theme.colors.global_white}
          textStyle={styles.points}
        />
      ) : null}
      {children}
      <View style={styles.buttonsColumn}>
        <Button
          theme={theme}
          text={INBOX_LABEL}
          variant="white"
          onPress={inboxPress}
          style={{ alignSelf: 'stretch' }}
        />
      </View>
    </ImageBackground>
  );
}
BannerSignedInPizzaView.displayName = 'BannerSignedInPizza';

export const BannerSignedInPizza = withTheme(BannerSignedInPizzaView);
