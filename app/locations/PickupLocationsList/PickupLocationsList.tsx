/*
 * Shows the store-details sheet in one of two forms: a single expanded card, or a horizontal strip
 * of cards with a hand-drawn scroll thumb under it. The stores, the loading flag and the
 * favourites come from PickupLocationsListLogic, and both forms build their cards through
 * cardProps. Scrolling the strip records three measurements in state, which thumbOffset turns into
 * the thumb's left edge.
 */
import { useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { ILocation } from '@kit/data/location/types';
import { LocationCard } from '../LocationCard/LocationCard';
import { PickupLocationsListLogic } from './PickupLocationsListLogic';
import { thumbOffset } from './scrollThumb';
import { generateStyles } from './styles';

interface PickupLocationsListProps {
  expandedLocation?: ILocation;
  setExpandedLocation: (store?: ILocation) => void;
  openOrderNotAvailableBottomSheet?: () => void;
}

function areaTitle(count: number): string {
  return `${count} location${count === 1 ? '' : 's'} in the area`;
}

function doNothing() {}

/** The store-details sheet: the expanded store alone, or a strip of the stores in the area. */
export function PickupLocationsList({
  expandedLocation,
  setExpandedLocation,
  openOrderNotAvailableBottomSheet,
}: PickupLocationsListProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(generateStyles, width);
  const { filteredLocations, locationLoading, favoriteLocations, goToOrder } =
    PickupLocationsListLogic();
  // Until the first scroll event all three are 0, so thumbOffset finds nothing to scroll and the
  // thumb rests at the left end.
  const [scroll, setScroll] = useState({ offset: 0, content: 0, visible: 0 });

  // Favourites are matched by id, not by object identity, because the two lists come from
  // different parts of the state.
  const cardProps = (store: ILocation) => ({
    location: store,
    setIsExpanded: setExpandedLocation,
    isShowingSingleLocation: true,
    goToPickUp: goToOrder,
    openOrderNotAvailableBottomSheet,
    isFavorite: favoriteLocations.some((favourite) => favourite.id === store.id),
  });

  // The expanded store is tested before the list, so it shows even when the last search left no
  // stores.
  if (expandedLocation) {
    return (
      <ScrollView style={styles.container} contentContainerStyle={styles.single}>
        <LocationCard {...cardProps(expandedLocation)} expanded style={styles.singleCard} />
      </ScrollView>
    );
  }
  if (filteredLocations.length === 0) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScroll({
      offset: nativeEvent.contentOffset.x,
      content: nativeEvent.contentSize.width,
      visible: nativeEvent.layoutMeasurement.width,
    });
  // With 1000 of content, 400 visible and an offset of 300, this is 300 / 600 * 0.8 = 0.4, drawn
  // as left: 40%.
  const thumbLeft = thumbOffset(scroll.offset, scroll.content, scroll.visible);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{areaTitle(filteredLocations.length)}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={locationLoading === 'pending'}
            onRefresh={doNothing}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        testID="pickup-locations-strip"
      >
        {filteredLocations.map((store) => (
          <LocationCard key={String(store.id)} {...cardProps(store)} style={styles.stripCard} />
        ))}
      </ScrollView>
      <View style={styles.track}>
        <View
          style={[styles.thumb, { left: `${thumbLeft * 100}%` }]}
          testID="pickup-locations-thumb"
        />
      </View>
    </View>
  );
}
