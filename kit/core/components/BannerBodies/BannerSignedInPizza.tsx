/*
 * Stacks the member banner's photo look from shared parts: `BannerFrame` draws the shade and the
 * logo, `BannerMemberTexts` the greeting and points, and the inbox button closes the column below
 * the caller's children. Unlike the default look, the logo goes through the frame, so it sits
 * above the texts and not beside the button.
 */
import { View } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Button } from '../Button/Button';
import { BannerFrame } from './BannerFrame';
import { BannerMemberTexts } from './BannerMemberTexts';
import type { BannerSignedInBodyProps } from './bannerBodyTypes';
import { generateStyles } from './styles';
import { INBOX_LABEL } from './bannerTexts';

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
  // The points take the same style as in the default look, while the greeting gets no extra style
  // and keeps that of its text role.
  const styles = useStylesFor(theme, generateStyles);
  return (
    <BannerFrame
      testID="bannerSignedIn"
      backgroundImage={backgroundImage}
      logoBrand={logoBrand}
      shaded
      theme={theme}
    >
      <BannerMemberTexts
        member={member}
        rewards={rewards}
        centered
        pointsStyle={styles.points}
        theme={theme}
      />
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
    </BannerFrame>
  );
}
BannerSignedInPizzaView.displayName = 'BannerSignedInPizza';

export const BannerSignedInPizza = withTheme(BannerSignedInPizzaView);
