/*
 * Turns a member and a rewards balance into up to two white texts for a banner. The wording comes
 * from `greetingFor` and `pointsFor`; this component adds the text roles and lets the calling body
 * set alignment and extra styles.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { textRole } from '../../theme/textRoles';
import { Text } from '../Text/Text';
import type { BannerMember, BannerRewards } from './bannerBodyTypes';
import { greetingFor, pointsFor } from './bannerTexts';

interface BannerMemberTextsProps {
  member?: BannerMember | null;
  rewards?: BannerRewards | null;
  centered?: boolean;
  greetingStyle?: StyleProp<TextStyle>;
  pointsStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The member's greeting and points balance; each is left out while it has nothing to say. */
export function BannerMemberTexts({
  member,
  rewards,
  centered,
  greetingStyle,
  pointsStyle,
  theme,
}: BannerMemberTextsProps) {
  // Both results are tested for truth below, so an empty text is left out like a missing one. The
  // fragment adds no view of its own, so the texts are laid out directly by the banner around
  // them.
  const greeting = greetingFor(member);
  const points = pointsFor(rewards);
  return (
    <>
      {greeting ? (
        <Text
          {...textRole(theme, 'pageTitle')}
          text={greeting}
          centered={centered}
          color={theme.colors.global_white}
          textStyle={greetingStyle}
        />
      ) : null}
      {points ? (
        <Text
          {...textRole(theme, 'bodyMedium')}
          text={points}
          centered={centered}
          color={theme.colors.global_white}
          textStyle={pointsStyle}
        />
      ) : null}
    </>
  );
}
