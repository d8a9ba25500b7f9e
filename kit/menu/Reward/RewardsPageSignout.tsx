/*
 * Lays out the rewards page for visitors without an account: a hero picture with a sign-up button,
 * four benefits, and a two-column grid of reward tiers. The introduction is built once per render
 * as a fragment and placed above the grid, outside the list, so it does not move when the grid
 * scrolls. Tiers come from the CMS content, and each is drawn in a RewardCard used as a bare
 * frame. The sign-up button is the one action the page reports back.
 */
import { FlashList } from '@shopify/flash-list';
import { Image, type ImageSource } from 'expo-image';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { Button } from '../../core/components/Button/Button';
import { decorativeImage } from '../../core/components/decorativeImage';
import { Text } from '../../core/components/Text/Text';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { RewardCard } from './RewardCard';
import { hasPoints, RewardCost } from './RewardCost';
import { RewardImage } from './RewardImage';
import { RewardsClock, RewardsGift, RewardsLock, RewardsStar } from './rewardPictures';

interface RewardTier {
  /**
   * Becomes the list key as text; a tier without one is keyed by its index.
   */
  id?: number | string;
  name?: string;
  /**
   * Goes through `hasPoints`, so a tier at 0 keeps its "0 Points" badge and one with undefined,
   * null or '' has none.
   */
  points?: number | string;
  description?: string;
  [field: string]: unknown;
}

interface RewardsPageSignoutProps {
  /** The rewards CMS content; only its `tiers` are read. */
  storyblok?: { tiers?: RewardTier[] | null; [field: string]: unknown } | null;
  backgroundImage?: ImageSourcePropType;
  /**
   * The one picture for all tiles, as nothing is read from the tier for it. When absent, each tile
   * shows RewardImage's shimmer.
   */
  rewardsDefaultImage?: ImageSource | number;
  onSignUpPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Fixed wording, drawn in this order. The text is also the React key, so two entries must not read
 * the same. A line is drawn before each entry but the first, which makes three lines for four
 * benefits.
 */
const BENEFITS = [
  { picture: RewardsStar, text: 'Earn 1 point for every $1 spent' },
  { picture: RewardsGift, text: 'Unlock a birthday reward to celebrate your special day' },
  { picture: RewardsClock, text: 'Participate in Challenges & Offers made just for you!' },
  { picture: RewardsLock, text: 'Get access to exclusive deals for Rewards Members' },
];

/**
 * The hero's height is a share of the window: 840 high gives 840 / 2.4 = 350. The overlay lies
 * over the picture but is rendered before the title and the button, so it tints the picture and
 * leaves them at full strength. Each tile has a margin of 4 on its inner side, which makes a gap
 * of 8 between the columns.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1 },
    hero: {
      height: KitLayoutConstants.WINDOW_HEIGHT / 2.4,
      paddingVertical: 20,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colorScheme.shadow,
      opacity: 0.3,
    },
    heroTitle: { marginHorizontal: 16 },
    signUp: { borderRadius: 8, marginVertical: 16 },
    benefit: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
    benefitPicture: { width: 24, height: 24 },
    benefitText: { marginHorizontal: 16, flexShrink: 1 },
    line: {
      height: 1,
      backgroundColor: theme.colors.neutral100,
      marginVertical: 12,
      marginHorizontal: 16,
    },
    available: { marginTop: 30 },
    join: { marginTop: 4 },
    grid: { flex: 1 },
    gridContent: { paddingBottom: 60 },
    tile: { flexDirection: 'column', flex: 1 },
    tileEven: { marginEnd: 4 },
    tileOdd: { marginStart: 4 },
    tileImage: { width: '100%' },
    tileContent: { marginHorizontal: 8, marginTop: 8 },
    tilePoints: { marginTop: 8 },
    tileDescription: { marginTop: 4 },
  });
}

/**
 * Kept outside the component so that each render passes the same object to the list.
 */
const TIER_GRID = { focusable: true, accessibilityLabel: 'Reward tiers' };

function RewardsPageSignoutView({
  storyblok,
  backgroundImage,
  rewardsDefaultImage,
  onSignUpPress,
  style,
  theme,
}: RewardsPageSignoutProps) {
  const styles = useStylesFor(theme, generateStyles);
  // Missing content, missing tiers and null all become an empty list. The page still renders then,
  // with "Available Rewards" above a grid without tiles.
  const tiers = storyblok?.tiers ?? [];

  const intro = (
    <>
      <ImageBackground testID="rewardsSignoutHero" source={backgroundImage} style={styles.hero}>
        <View style={styles.overlay} />
        <Text
          theme={theme}
          text="Join our club and earn delicious rewards"
          variant={{ ...theme.size.title_1, fontSize: 32 }}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          centered
          textStyle={styles.heroTitle}
        />
        <Button
          theme={theme}
          text="Sign up now"
          variant="primary"
          size="small"
          extra="icon"
          onPress={onSignUpPress}
          style={styles.signUp}
        />
      </ImageBackground>
      {BENEFITS.map(({ picture, text }, index) => (
        <View key={text}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.benefit}>
            <Image {...decorativeImage} source={picture} style={styles.benefitPicture} />
            <Text {...textRole(theme, 'strong')} text={text} textStyle={styles.benefitText} />
          </View>
        </View>
      ))}
      <Text
        {...textRole(theme, 'pageTitle')}
        text="Available Rewards"
        centered
        textStyle={styles.available}
      />
      <Text
        {...textRole(theme, 'text')}
        text="Join our club to start earning delicious rewards!"
        centered
        textStyle={styles.join}
      />
    </>
  );

  // The page and the grid's wrapper both stretch with `flex: 1`, so the list gets the height left
  // under the introduction and scrolls within it. In the grid, even indexes fall in the first
  // column and odd ones in the second: tiles 0 and 2 take the end margin, 1 and 3 the start
  // margin. Changing `numColumns` would break that pairing.
  return (
    <View testID="rewardsPageSignout" style={[styles.page, style]}>
      {intro}
      <View style={styles.grid}>
        <FlashList
          data={tiers}
          numColumns={2}
          keyExtractor={(tier, index) => String(tier.id ?? index)}
          showsVerticalScrollIndicator={false}
          // The grid scrolls on its own: a browser's keyboard reaches it, by the name it reads.
          overrideProps={TIER_GRID}
          contentContainerStyle={styles.gridContent}
          renderItem={({ item: tier, index }) => (
            <RewardCard
              theme={theme}
              style={[styles.tile, index % 2 === 0 ? styles.tileEven : styles.tileOdd]}
            >
              <RewardImage theme={theme} image={rewardsDefaultImage} style={styles.tileImage} />
              <CartProductContent theme={theme} style={styles.tileContent}>
                <Text {...textRole(theme, 'strong')} text={tier.name} />
                {hasPoints(tier.points) ? (
                  <RewardCost theme={theme} cost={tier.points} style={styles.tilePoints} />
                ) : null}
                {tier.description ? (
                  <Text
                    {...textRole(theme, 'note')}
                    text={tier.description}
                    numberOfLines={1}
                    textStyle={styles.tileDescription}
                  />
                ) : null}
              </CartProductContent>
            </RewardCard>
          )}
        />
      </View>
    </View>
  );
}
RewardsPageSignoutView.displayName = 'Rewards.PageSignout';

/**
 * The view expects `theme` as a prop and builds its styles from it, so it is exported through
 * `withTheme`.
 */
export const RewardsPageSignout = withTheme(RewardsPageSignoutView);
