/*
 * Draws a member's loyalty card: brand name, greeting, full name and points balance over an
 * optional background picture. Both records may be null or lack fields; missing values become
 * empty text and the rows are still drawn. The text colour comes from the theme of the current
 * render, while the overlay colour is fixed in the stylesheet.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../core/components/Text/Text';
import { useTheme } from '../../core/theme/useTheme';
import { defaultTheme } from '../../core/theme/defaultTheme';
import { textRole } from '../../core/theme/textRoles';

export interface RewardsMember {
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

export interface RewardsBalanceRecord {
  points?: number | string;
  [field: string]: unknown;
}

interface RewardsPointsCardProps {
  /** "BRAND" only when absent: an empty text shows no name. */
  brandName?: string;
  backgroundImage?: ImageSourcePropType;
  member?: RewardsMember | null;
  rewardsBalance?: RewardsBalanceRecord | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads, so the overlay takes its shadow colour from `defaultTheme` and
 * does not follow the theme read by `useTheme`.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 20, paddingHorizontal: 16, paddingVertical: 16, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: defaultTheme.colorScheme.shadow,
    opacity: 0.5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  welcome: { marginTop: 20 },
  names: { marginTop: 4 },
});

function RewardsPointsCardView({
  brandName,
  backgroundImage,
  member,
  rewardsBalance,
  style,
}: RewardsPointsCardProps) {
  const theme = useTheme();
  const white = theme.colorScheme.onAccentPrimary;
  // The joining space stays when a part is missing: the first name 'Ada' alone gives 'Ada '.
  const name = `${member?.first_name ?? ''} ${member?.last_name ?? ''}`;
  // `??` replaces only null and undefined, so a balance of 0 reads '0 Pts', while no balance reads
  // ' Pts'.
  const points = `${rewardsBalance?.points ?? ''} Pts`;
  // The overlay comes before the texts, so it lies over the picture but under them. The caller's
  // `style` follows the card's own and wins on shared keys.
  return (
    <ImageBackground
      testID="rewardsPointsCard"
      source={backgroundImage}
      style={[styles.card, style]}
    >
      <View testID="rewardsPointsOverlay" style={styles.overlay} />
      <Text
        theme={theme}
        text={brandName ?? 'BRAND'}
        variant={{ ...theme.size.title_1, fontSize: 32 }}
        weight={theme.weight.black}
        color={white}
      />
      <View style={[styles.row, styles.welcome]}>
        <Text
          theme={theme}
          text="Welcome Back"
          variant={theme.size.body_button_small}
          color={white}
        />
        <Text theme={theme} text="Balance" color={white} allowFontScaling={false} />
      </View>
      <View style={[styles.row, styles.names]}>
        <Text {...textRole(theme, 'strong')} text={name} color={white} />
        <Text {...textRole(theme, 'strong')} text={points} color={white} />
      </View>
    </ImageBackground>
  );
}
RewardsPointsCardView.displayName = 'Rewards.PointsCard';

export const RewardsPointsCard = RewardsPointsCardView;
