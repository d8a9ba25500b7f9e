import type { ReactNode } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { generateShadedBannerStyles } from '../Banner/generateBannerStyles';
import { toImageSource, type BannerImage } from './bannerBodyTypes';
import { generateStyles } from './styles';

interface BannerFrameProps {
  testID: string;
  backgroundImage?: BannerImage;
  /** Drawn centred under the notch space; a body that places its own logo leaves this out. */
  logoBrand?: BannerImage;
  /** Darkens the picture, for the photo looks. */
  shaded?: boolean;
  children?: ReactNode;
  theme: Theme;
}

/** The picture every banner body sits on, with the room it keeps clear of the notch. */
export function BannerFrame({
  testID,
  backgroundImage,
  logoBrand,
  shaded = false,
  children,
  theme,
}: BannerFrameProps) {
  const styles = useStylesFor(theme, generateStyles);
  const { bannerStyles } = useStylesFor(theme, generateShadedBannerStyles);
  const logo = toImageSource(logoBrand);
  return (
    <ImageBackground
      testID={testID}
      source={toImageSource(backgroundImage)}
      resizeMode="cover"
      style={[styles.banner, bannerStyles.headerImgBg]}
    >
      {shaded ? (
        <View testID="bannerShade" pointerEvents="none" style={bannerStyles.shadow} />
      ) : null}
      <View style={bannerStyles.space} />
      {logo ? (
        <Image testID="bannerLogo" source={logo} resizeMode="contain" style={styles.logo} />
      ) : null}
      {children}
    </ImageBackground>
  );
}
