import DeviceInfo from 'react-native-device-info';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface BannerStyles {
  headerImgBg: ViewStyle;
  space: ViewStyle;
}

interface ShadedBannerStyles extends BannerStyles {
  /** Darkens the background picture so the banner's texts stay readable. */
  shadow: ViewStyle;
}

/** The theme is taken for a uniform factory signature; these styles use none of it. */
export function generateBannerStyles(_theme: Theme): { bannerStyles: BannerStyles } {
  return {
    bannerStyles: {
      headerImgBg: { alignItems: 'center', justifyContent: 'center', width: '100%' },
      // Clears the notch, read from the device each time the styles are made.
      space: { flex: 0, marginTop: DeviceInfo.hasNotch() ? 50 : 30 },
    },
  };
}

export function generateShadedBannerStyles(theme: Theme): { bannerStyles: ShadedBannerStyles } {
  return {
    bannerStyles: {
      ...generateBannerStyles(theme).bannerStyles,
      shadow: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: theme.colorScheme.scrim,
      },
    },
  };
}
