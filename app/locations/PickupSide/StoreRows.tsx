/*
 * Draws a vertical list of stores as cards, with a picture behind it while there are none.
 * StoreRows works out the favourite flag of each rendered store by id and passes it with the
 * shared handlers to a memoised row, which maps those handlers onto the card's own prop names. The
 * list stays mounted when it is empty, so the header and the loading spinner can still show.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement } from 'react';
import { Image, RefreshControl, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import type { ILocation } from '@kit/data/location/types';
import { LocationCard } from '../LocationCard/LocationCard';
import type { PickupStyles } from './generatePickupStyles';

const treasureMap = require('@assets/images/treasure_map.png');

export interface StoreRowHandlers {
  favoriteLocations?: ILocation[];
  goToOrder?: unknown;
  openOrderNotAvailableBottomSheet?: () => void;
  onExpand: (store?: ILocation) => void;
  onPickupDetail: (store: ILocation) => void;
}

/**
 * Pulling the list down starts no read of the stores; the refreshing state is set from the loading
 * prop.
 */
function doNothing() {}

/**
 * Takes the favourite as a boolean, so with store, styles and handlers unchanged by reference a
 * row draws again only when its own flag flips.
 */
const StoreRow = memo(function StoreRow({
  store,
  styles,
  favourite,
  handlers,
}: {
  store: ILocation;
  styles: PickupStyles;
  favourite: boolean;
  handlers: StoreRowHandlers;
}) {
  return (
    <View style={styles.row}>
      <LocationCard
        location={store}
        isFavorite={favourite}
        setIsExpanded={handlers.onExpand}
        goToPickUp={handlers.goToOrder}
        openOrderNotAvailableBottomSheet={handlers.openOrderNotAvailableBottomSheet}
        onSkipRightPress={handlers.onPickupDetail}
      />
    </View>
  );
});

/** A list of store cards, with the treasure map behind it while it is empty. */
export function StoreRows({
  stores,
  styles,
  loading,
  handlers,
  header,
  testID,
}: {
  stores: ILocation[] | undefined;
  styles: PickupStyles;
  loading: boolean;
  handlers: StoreRowHandlers;
  header?: ReactElement;
  testID?: string;
}) {
  const theme = useTheme();
  const favourites = handlers.favoriteLocations ?? [];
  // An undefined list counts as empty just like a zero-length one, so the picture also shows
  // before the stores arrive.
  const empty = !stores || stores.length === 0;
  return (
    <View style={styles.list}>
      {empty ? (
        <Image
          source={treasureMap}
          resizeMode="contain"
          style={styles.emptyPicture}
          accessibilityRole="image"
          accessibilityLabel="Treasure map"
        />
      ) : null}
      <FlashList
        testID={testID}
        data={stores ?? []}
        keyExtractor={(store) => String(store.id)}
        extraData={favourites}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={header}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={doNothing}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        renderItem={({ item }) => (
          <StoreRow
            store={item}
            styles={styles}
            favourite={favourites.some((favourite) => favourite.id === item.id)}
            handlers={handlers}
          />
        )}
      />
    </View>
  );
}
