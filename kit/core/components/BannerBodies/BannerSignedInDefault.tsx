/*
 * Draws the member banner's default look: a top row with a small logo and the inbox button, then
 * the greeting and points, then the caller's children. `BannerFrame` supplies the picture and the
 * notch space, and `withTheme` supplies the theme that is passed down to the parts.
 */
import { Image, View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Button } from '../Button/Button';
import { BannerFrame } from './BannerFrame';
import { BannerMemberTexts } from './BannerMemberTexts';
import { toImageSource, type BannerSignedInBodyProps } from './bannerBodyTypes';
import { generateStyles } from './styles';
import { INBOX_LABEL } from './bannerTexts';

function BannerSignedInDefaultView({
  backgroundImage,
  logoBrand,
  inboxPress,
  member,
  rewards,
  children,
  theme,
}: BannerSignedInBodyProps & { theme: Theme }) {
  const styles = useStylesFor(theme, generateStyles);
  // The logo is drawn in the top row here and `logoBrand` is not given to the frame, which would
  // draw it a second time. Without a logo an empty view takes its place, so the button stays the
  // second child of the row.
  const logo = toImageSource(logoBrand);
  return (
    <BannerFrame testID="bannerSignedIn" backgroundImage={backgroundImage} theme={theme}>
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
      <BannerMemberTexts
        member={member}
        rewards={rewards}
        greetingStyle={styles.greeting}
        pointsStyle={styles.points}
        theme={theme}
      />
      {children}
    </BannerFrame>
  );
}
BannerSignedInDefaultView.displayName = 'BannerSignedInDefault';

export const BannerSignedInDefault = withTheme(BannerSignedInDefaultView);
