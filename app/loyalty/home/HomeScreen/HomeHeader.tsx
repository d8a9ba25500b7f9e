import { Pressable, View } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import type { IMember } from '@kit/data/account/types';
import type generatHomeStyles from './generatHomeStyles';
import { BannerMark, BrandMark } from './HomeArtwork';

interface HomeHeaderProps {
  theme: Theme;
  styles: ReturnType<typeof generatHomeStyles>;
  bannerText?: string;
  member?: IMember | null;
  onSignInPress: () => void;
  onAccountPress: () => void;
}

/** The blue panel at the top of Home: the CMS banner strip, the brand and who is signed in. */
export function HomeHeader({
  theme,
  styles,
  bannerText,
  member,
  onSignInPress,
  onAccountPress,
}: HomeHeaderProps) {
  const white = theme.colors.global_white;
  const firstName = member?.first_name ?? '';
  const initial = firstName.charAt(0).toUpperCase();
  return (
    <View style={styles.header}>
      {bannerText ? (
        <View style={styles.bannerStrip} testID="home-banner-strip">
          <BannerMark color={white} />
          <View style={styles.bannerText}>
            <Text
              text={bannerText}
              color={white}
              weight={theme.weight.bold}
              variant={theme.size.body_button_small}
            />
          </View>
        </View>
      ) : null}
      <View
        style={[styles.headerRow, bannerText ? styles.headerRowBelowStrip : styles.headerRowAtTop]}
      >
        <View style={styles.brand}>
          <BrandMark color={white} />
        </View>
        {member ? (
          <Pressable
            onPress={onAccountPress}
            style={styles.account}
            accessibilityRole="button"
            // Named by the name it shows; a label of its own would differ from the visible text.
            accessibilityHint="Opens your profile"
          >
            <Text text={firstName} color={white} weight={theme.weight.bold} />
            {/* The badge repeats the name's first letter: screen readers skip it. */}
            <View style={styles.initial} aria-hidden>
              <Text text={initial} color={theme.colors.primary} weight={theme.weight.bold} />
            </View>
          </Pressable>
        ) : (
          <Pressable
            onPress={onSignInPress}
            style={styles.signIn}
            accessibilityRole="button"
            accessibilityLabel="Sign In"
          >
            <Text text="Sign In" color={theme.colors.primary} weight={theme.weight.bold} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
