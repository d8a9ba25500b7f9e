/*
 * Lays out the rewards page of a signed-in member: the points card on top, two framed rows, a
 * panel with up to two offers, and three plain rows below. The page holds no state; member and
 * balance pass straight through to the points card, and each press goes out through a callback
 * from the props. Rows are described as small records first and then mapped to NavigatorItem, so a
 * new row means a new record. The offers reuse RewardCard as a bare frame and fill it with their
 * own content.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { Button } from '../../core/components/Button/Button';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { RewardCard } from './RewardCard';
import {
  ChallengesIcon,
  HistoryIcon,
  ReceiptIcon,
  RedeemIcon,
  ScanIcon,
  TrailingIcon,
} from './RewardIcons';
import { RewardImage } from './RewardImage';
import { HeroImage } from './rewardPictures';
import {
  RewardsPointsCard,
  type RewardsBalanceRecord,
  type RewardsMember,
} from './RewardsPointsCard';

export interface RewardOffer {
  /**
   * Serves as the list key and as the condition for redeeming. Without it the row is keyed by its
   * index and its button does nothing; 0 is a valid id.
   */
  id?: number | string;
  label?: string;
  /** Shown as it comes. */
  expires?: string;
  description?: string;
  /**
   * Further fields are allowed and reach `offersPress` with the rest, because the offer object
   * itself is handed back.
   */
  [field: string]: unknown;
}

interface RewardsPagePunchhProps {
  member?: RewardsMember | null;
  rewardsBalance?: RewardsBalanceRecord | null;
  /**
   * May be longer than what is shown; `navigateToOffers` leads to the rest.
   */
  offersList?: RewardOffer[] | null;
  backgroundImage?: ImageSourcePropType;
  /**
   * Used for the offers alike, since a picture carried by an offer is not read. HeroImage steps in
   * when this is absent, so the offer rows show a picture and not the shimmer.
   */
  rewardsDefaultImage?: ImageSource | number;
  brandName?: string;
  offersPress?: (offer: RewardOffer) => void;
  navigateToOffers?: () => void;
  onChallengesPress?: () => void;
  onRedeemablePress?: () => void;
  /**
   * Runs from "Scan to earn rewards". It is easily mixed up with `onScanPress`.
   */
  onQRCodePress?: () => void;
  /**
   * Runs from "Forgot to scan?", the row with the receipt icon, and not from the scanning row.
   */
  onScanPress?: () => void;
  onRewardsHistoryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * Several entries undo a default of the part they style. `framedRow` drops the row's bottom border
 * because the frame draws its own outline, `offer` clears RewardCard's background and vertical
 * padding so the panel's colour shows through, and `offerImage` widens RewardImage's 30% box to
 * 40%.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1 },
    points: { marginHorizontal: 16 },
    frame: {
      borderRadius: 8,
      borderWidth: 2,
      borderColor: theme.colors.primary,
      paddingVertical: 6,
      marginHorizontal: 16,
      marginBottom: 8,
    },
    framedRow: { borderBottomWidth: 0 },
    panel: { backgroundColor: theme.colors.primary100, padding: 16, marginTop: 16 },
    panelHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    panelTitle: { flexShrink: 1 },
    seeAllText: { textDecorationLine: 'none' },
    offers: { marginBottom: 30 },
    offerGap: { height: 16 },
    offer: { backgroundColor: 'transparent', flexDirection: 'row', paddingVertical: 0 },
    offerImage: { width: '40%' },
    offerContent: { marginHorizontal: 8, marginTop: 8 },
    offerDescription: { marginTop: 8 },
    redeem: { borderRadius: 8, marginTop: 16, marginBottom: 8, alignSelf: 'flex-start' },
    plainRows: { marginHorizontal: 16 },
    firstPlainRow: { marginTop: 8 },
  });
}

/**
 * One navigation row. The label doubles as the React key, so it must be unique within its list.
 * The icon is a function of the colour, which lets the place that draws the row decide the tint.
 */
interface RowSpec {
  label: string;
  description?: string;
  icon: (color: string) => ReactNode;
  onPress?: () => void;
}

function RewardsPagePunchhView({
  member,
  rewardsBalance,
  offersList,
  backgroundImage,
  rewardsDefaultImage,
  brandName,
  offersPress,
  navigateToOffers,
  onChallengesPress,
  onRedeemablePress,
  onQRCodePress,
  onScanPress,
  onRewardsHistoryPress,
  style,
  testID,
  theme,
}: RewardsPagePunchhProps) {
  const styles = useStylesFor(theme, generateStyles);
  const primary = theme.colors.primary;
  // One element shared by the five rows and the "See All" button. React elements are immutable, so
  // the same one may appear in several places.
  const trailing = <TrailingIcon color={primary} />;
  // Keeps the first two in the order given: five offers show numbers one and two. `slice` copies,
  // so the caller's array stays untouched. Null, undefined and an empty list all give length 0,
  // and then the whole panel with its heading is left out.
  const offers = (offersList ?? []).slice(0, 2);

  // Drawn between the points card and the offers, each in its own outlined frame with the label in
  // the primary colour.
  const framed: RowSpec[] = [
    {
      label: 'Your Challenges',
      icon: (c) => <ChallengesIcon color={c} />,
      onPress: onChallengesPress,
    },
    {
      label: 'Redeem your Points',
      icon: (c) => <RedeemIcon color={c} />,
      onPress: onRedeemablePress,
    },
  ];
  // Drawn below the offers without frames. The first entry gets an extra top margin by its index,
  // so reordering the list moves that margin to whichever row leads.
  const plain: RowSpec[] = [
    { label: 'Scan to earn rewards', icon: (c) => <ScanIcon color={c} />, onPress: onQRCodePress },
    {
      label: 'Forgot to scan?',
      description: 'No problem, Claim Your Rewards!',
      icon: (c) => <ReceiptIcon color={c} />,
      onPress: onScanPress,
    },
    {
      label: 'Reward History',
      icon: (c) => <HistoryIcon color={c} />,
      onPress: onRewardsHistoryPress,
    },
  ];

  return (
    <View testID={testID} style={[styles.page, style]}>
      <RewardsPointsCard
        member={member}
        rewardsBalance={rewardsBalance}
        brandName={brandName}
        backgroundImage={backgroundImage}
        style={styles.points}
      />
      {framed.map((row) => (
        <View key={row.label} style={styles.frame}>
          <NavigatorItem
            theme={theme}
            label={row.label}
            labelStyle={{ color: primary }}
            leftIcon={row.icon(primary)}
            rightIcon={trailing}
            onPress={row.onPress}
            style={styles.framedRow}
          />
        </View>
      ))}
      {offers.length > 0 ? (
        <View testID="rewardsOffersPanel" style={styles.panel}>
          <View style={styles.panelHeader}>
            <Text
              {...textRole(theme, 'pageTitle')}
              text="Your Offers"
              numberOfLines={1}
              textStyle={styles.panelTitle}
            />
            <Button
              theme={theme}
              text="See All"
              variant="link"
              size="large"
              extra="icon"
              icon={trailing}
              textStyle={styles.seeAllText}
              onPress={navigateToOffers}
            />
          </View>
          <FlatList
            data={offers}
            scrollEnabled={false}
            keyExtractor={(offer, index) => String(offer.id ?? index)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={() => <View style={styles.offerGap} />}
            style={styles.offers}
            renderItem={({ item: offer }) => (
              <RewardCard theme={theme} style={styles.offer}>
                <RewardImage
                  theme={theme}
                  image={rewardsDefaultImage ?? HeroImage}
                  style={styles.offerImage}
                />
                <CartProductContent theme={theme} style={styles.offerContent}>
                  <Text {...textRole(theme, 'sectionTitle')} text={offer.label} />
                  {offer.expires ? (
                    <Text {...textRole(theme, 'label')} text={offer.expires} color={primary} />
                  ) : null}
                  {offer.description ? (
                    <Text
                      {...textRole(theme, 'note')}
                      text={offer.description}
                      numberOfLines={1}
                      textStyle={styles.offerDescription}
                    />
                  ) : null}
                  <Button
                    theme={theme}
                    text="Redeem In Store"
                    variant="primary"
                    size="small"
                    style={styles.redeem}
                    onPress={() => {
                      // An offer without an id cannot be redeemed at the counter.
                      if (offer.id !== undefined && offer.id !== null && offersPress) {
                        // Passes the whole offer and not just its id, so the caller can read any
                        // field it put there.
                        offersPress(offer);
                      }
                    }}
                  />
                </CartProductContent>
              </RewardCard>
            )}
          />
        </View>
      ) : null}
      <View style={styles.plainRows}>
        {plain.map((row, index) => (
          <NavigatorItem
            key={row.label}
            theme={theme}
            label={row.label}
            description={row.description}
            leftIcon={row.icon(primary)}
            rightIcon={trailing}
            onPress={row.onPress}
            style={index === 0 ? styles.firstPlainRow : undefined}
          />
        ))}
      </View>
    </View>
  );
}
RewardsPagePunchhView.displayName = 'Rewards.PagePunchh';

/**
 * `withTheme` wraps the view, which reads `theme` as a prop and hands it on to most of the parts
 * it renders.
 */
export const RewardsPagePunchh = withTheme(RewardsPagePunchhView);
