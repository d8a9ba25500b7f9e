import { useMemo } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { StoreMoreInfoRow } from '../../core/components/StoreContact/StoreContactRows';
import { HeartIcon } from '../icons/LocationIcons';
import { cardDistanceText, cardStatus } from './cardStatus';
import { generateLocationCardStyles } from './generateLocationCardStyles';

interface LocationCardProps {
  location: ILocation;
  isFavorite?: boolean;
  /** A spinner stands in for the chevron while true. */
  loading?: boolean;
  onPress?: () => void;
  /** Shows the "More Info" link. */
  moreInfo?: () => void;
  favoritePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** One store of a store list: heart, name, open state with the distance, and a chevron. */
function LocationCardView({
  location,
  isFavorite,
  loading,
  onPress,
  moreInfo,
  favoritePress,
  style,
  testID,
  theme,
}: LocationCardProps) {
  const styles = useStylesFor(theme, generateLocationCardStyles);
  // Worked out per store record, not per clock tick: the card does not refresh on its own.
  const status = useMemo(() => cardStatus(location), [location]);
  const statusLine = `${status.text}${cardDistanceText(location?.distance)}`;

  return (
    // The whole card takes a tap; for a screen reader or a keyboard the store is chosen through
    // its arrow, named by the store, beside the card's other controls rather than around them.
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <Pressable
        testID="locationCard-favorite"
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        accessibilityState={{ selected: Boolean(isFavorite) }}
        hitSlop={8}
        onPress={favoritePress}
        style={styles.heart}
      >
        <HeartIcon size={22} color={theme.colors.primary} filled={Boolean(isFavorite)} />
      </Pressable>
      <View style={styles.column}>
        <Text {...textRole(theme, 'strong')} text={location?.name} textStyle={styles.name} />
        <Text
          {...textRole(theme, 'text')}
          testID="locationCard-status"
          text={statusLine}
          textStyle={styles.status}
          textHighlightStyle={[styles.statusHighlight, { color: theme.colors[status.color] }]}
        />
        {moreInfo ? (
          <StoreMoreInfoRow
            testID="locationCard-moreInfo"
            onPress={moreInfo}
            style={styles.moreInfo}
            textStyle={styles.moreInfoText}
            theme={theme}
          />
        ) : null}
      </View>
      <Pressable
        testID="locationCard-choose"
        accessibilityRole="button"
        accessibilityLabel={location?.name}
        hitSlop={8}
        onPress={onPress}
        style={styles.end}
      >
        {loading ? (
          <ActivityIndicator
            testID="locationCard-loading"
            size="small"
            color={theme.colors.primary}
          />
        ) : (
          <ArrowRightIcon size={24} color={theme.colors.primary} />
        )}
      </Pressable>
    </Pressable>
  );
}
LocationCardView.displayName = 'Location.Card';

export const LocationCard = withTheme(LocationCardView);
