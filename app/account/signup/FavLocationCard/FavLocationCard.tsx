/*
 * Shows one store with its name, address, map link and a button, and reports a choice to the
 * parent. The card keeps no choice of its own: a press sends the store's id through setFavorite,
 * and the card looks chosen only once the parent passes that id back as favoriteId. The map link
 * goes its own way, through getDirections, and leaves the choice alone.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { CheckIcon } from '@kit/core/components/KitIcons/CheckIcon';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { ILocation } from '@kit/data/location/types';
import { directionsUrl } from '@kit/core/helpers/directionsUrl';
import { Shimmer } from '@kit/core/components/Shimmer/Shimmer';
import { openURL } from '@app/common/utils/openURL';
import { generateFavLocationCardStyles } from './generateFavLocationCardStyles';

interface FavLocationCardProps {
  location?: ILocation;
  /**
   * May arrive as a number or a string; both are compared as text.
   */
  favoriteId?: string | number;
  setFavorite: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** Directions to the store in the platform's maps, one address per press. */
function getDirections(location: ILocation | undefined): void {
  const url = directionsUrl(location);
  // With no address to open, the press does nothing.
  if (url) void openURL(url);
}

/**
 * Empty parts are dropped before joining, so no stray comma is left: '1980 Bardstown Rd',
 * 'Louisville' and 'KY' give '1980 Bardstown Rd, Louisville, KY', and without a city the end is
 * just 'KY'.
 */
function addressOf(location: ILocation): string {
  const place = [location.city, location.state].filter(Boolean).join(', ');
  return [location.address, place].filter(Boolean).join(', ');
}

/** One store a new member may choose as favourite; a shimmer until it has a store. */
function FavLocationCardView({
  location,
  favoriteId,
  setFavorite,
  style,
  theme,
}: FavLocationCardProps) {
  const styles = useStylesFor(theme, generateFavLocationCardStyles);
  // A missing store or id becomes the empty string, while an id of 0 is kept as '0'.
  const id = location?.id === undefined || location.id === null ? '' : String(location.id);
  // The test for an empty id matters: a card still waiting for its store has id '', which would
  // otherwise equal a form's empty favourite and read "Selected". With id 12, a favoriteId of 12
  // or '12' both match.
  const chosen = id !== '' && String(favoriteId ?? '') === id;
  // Shared by the card and its button, so a press on either does the same; pressing a chosen card
  // sends the same id again and does not clear it.
  const choose = () => setFavorite(id);

  return (
    <Pressable
      onPress={choose}
      accessibilityLabel={location?.name ?? 'Store'}
      style={[
        styles.card,
        { borderColor: chosen ? theme.colors.primary : theme.colors.neutral200 },
        style,
      ]}
    >
      <Shimmer visible={Boolean(location)} height={30} width="100%" style={styles.placeholder}>
        <Text style={styles.name} numberOfLines={2}>
          {location?.name?.toUpperCase()}
        </Text>
      </Shimmer>
      <View style={styles.rule} />
      <Shimmer visible={Boolean(location)} height={30} width="100%" style={styles.placeholder}>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{location ? addressOf(location) : ''}</Text>
          <Text
            style={styles.mapLink}
            accessibilityRole="link"
            onPress={() => getDirections(location)}
          >
            See on Map
          </Text>
        </View>
      </Shimmer>
      <Button
        text={chosen ? 'Selected' : 'Select a Location'}
        size="small"
        onPress={choose}
        color={chosen ? theme.colors.primary100 : theme.colors.primary}
        textStyle={chosen ? { color: theme.colors.primary } : undefined}
        leftIcon={
          <CheckIcon
            size={16}
            color={chosen ? theme.colors.secondary : theme.colors.global_white}
          />
        }
        style={styles.button}
      />
    </Pressable>
  );
}

export const FavLocationCard = withTheme(FavLocationCardView);
