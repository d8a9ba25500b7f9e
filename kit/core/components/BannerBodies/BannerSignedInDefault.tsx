import { useMemo } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateBannerStyles } from '../Banner/generateBannerStyles';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { toImageSource, type BannerSignedInBodyProps } from './bannerBodyTypes';
import { generateStyles } from './styles';
import { INBOX_LABEL, greetingFor, pointsFor } from './bannerTexts';

function BannerSignedInDefaultView({
  backgroundImage,
  logoBrand,
  inboxPress,
  member,
  rewards,
  children,
  theme,
}: BannerSignedInBodyProps & { theme: Theme }) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { bannerStyles } = useMemo(() => generateBannerStyles(theme), [theme]);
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
      <View style={bannerStyles.space} />
      <View style={styles.topRow}>
        {logo ? (
          <Image testID="bannerLogo" source={logo} resizeMode="contain" style={styles.logoSmall} />
        ) : (
          <View />
        )}
        <Button
          theme={theme}
          text={INBOX_LABEL}
          variant="white"
          size="small"
          onPress={inboxPress}
        />
      </View>
      {greeting ? (
        <Text
          theme={theme}
          text={greeting}
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          textStyle={styles.greeting}
        />
      ) : null}
      {points ? (
        <Text
          theme={theme}
          text={points}
          variant={theme.size.body_button}
          weight={theme.weight.medium}
          color={theme.colors.global_white}
          textStyle={styles.points}
        />
      ) : null}
      {children}
    </ImageBackground>
  );
}
BannerSignedInDefaultView.displayName = 'BannerSignedInDefault';

export const BannerSignedInDefault = withTheme(BannerSignedInDefaultView);
