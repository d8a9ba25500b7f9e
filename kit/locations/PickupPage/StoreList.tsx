/*
 * Draws one tab of the pickup sheet: a virtualized list of store cards, or an empty state, with a
 * row below it that switches to delivery. StoreList works out for each store whether it is a
 * favourite and hands that, with the shared handlers, to a memoized row that binds the store to
 * each callback. The list scrolls through a component made by the bottom sheet, so it has to be
 * rendered inside one.
 */
import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { useTheme } from '../../core/theme/useTheme';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { LocationCard } from '../Card/LocationCard';
import { DeliveryTruckIcon } from '../icons/SheetIcons';
import type { PickupPageStyles } from './generatePickupPageStyles';

/**
 * The rows take this as a single prop and compare it by identity, so the owner should keep the
 * object stable between renders.
 */
export interface StoreRowHandlers {
  onPress: (store: ILocation) => void;
  /** Absent: the cards offer no "More Info". */
  moreInfo?: (store: ILocation) => void;
  favoritePress: (store: ILocation) => void;
}

/**
 * Redraws only when the store object, the favourite flag or the handlers object changes. Toggling
 * one favourite therefore leaves the other rows alone, as long as their stores and the handlers
 * stay the same objects.
 */
const StoreRow = memo(function StoreRow({
  store,
  isFavorite,
  handlers,
}: {
  store: ILocation;
  isFavorite: boolean;
  handlers: StoreRowHandlers;
}) {
  const { onPress, moreInfo, favoritePress } = handlers;
  // moreInfo is wrapped only when it exists; an arrow function passed regardless would make the
  // card believe the action is available.
  return (
    <LocationCard
      location={store}
      isFavorite={isFavorite}
      onPress={() => onPress(store)}
      moreInfo={moreInfo ? () => moreInfo(store) : undefined}
      favoritePress={() => favoritePress(store)}
    />
  );
});

function doNothing() {}

/** A thin line with 12 units above and below it. */
function RowSeparator() {
  const theme = useTheme();
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: theme.colors.neutral50,
        marginVertical: 12,
      }}
    />
  );
}

interface StoreListProps {
  /**
   * undefined is treated as an empty list, so the empty state shows then too, even while a search
   * is pending.
   */
  stores: ILocation[] | undefined;
  /**
   * Used only to mark the cards; it neither filters nor orders the stores.
   */
  favoriteLocations: ILocation[] | undefined;
  refreshing: boolean;
  handlers: StoreRowHandlers;
  empty: ReactElement;
  /**
   * Passed straight on to the delivery row, which is drawn whether or not this is given.
   */
  changeToDeliveryOrder?: () => void;
  styles: PickupPageStyles;
  /**
   * Names the scene; the list inside adds "-list", as in "locationPickupPage-nearby-list".
   */
  testID: string;
}

/** One tab's stores as cards, its empty state, and the way over to delivery under them. */
export function StoreList({
  stores,
  favoriteLocations,
  refreshing,
  handlers,
  empty,
  changeToDeliveryOrder,
  styles,
  testID,
}: StoreListProps) {
  const theme = useTheme();
  // Lets the list's scrolling and the sheet's drag gesture work together; a plain scroll view
  // would compete with the sheet.
  const scrollable = useBottomSheetScrollableCreator();
  // Rows depend on this as well as on the stores, so it also goes in as extraData to tell the list
  // of a change its data does not show. Ids are compared as strings: a store with id 12 matches a
  // favourite with id "12".
  const favourites = favoriteLocations ?? [];
  return (
    <View style={styles.scene} testID={testID}>
      <FlashList
        testID={`${testID}-list`}
        data={stores ?? []}
        keyExtractor={(store) => String(store.id)}
        extraData={favourites}
        renderScrollComponent={scrollable}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={empty}
        refreshControl={
          // The spinner follows the store search; pulling starts nothing.
          <RefreshControl
            refreshing={refreshing}
            onRefresh={doNothing}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        renderItem={({ item }) => (
          <StoreRow
            store={item}
            isFavorite={favourites.some((favourite) => String(favourite.id) === String(item.id))}
            handlers={handlers}
          />
        )}
      />
      <NavigatorItem
        label="Switch to Delivery"
        leftIcon={<DeliveryTruckIcon color={theme.colors.primary} />}
        onPress={changeToDeliveryOrder}
        style={styles.switchRow}
      />
    </View>
  );
}

/**
 * Built by the page with each tab's own icon and texts, then passed to StoreList as a ready
 * element.
 */
export function EmptyState({
  icon,
  title,
  text,
  styles,
}: {
  icon: ReactElement;
  title: string;
  text: string;
  styles: PickupPageStyles;
}) {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      {icon}
      <Text {...textRole(theme, 'sheetTitle')} text={title} textStyle={styles.emptyTitle} />
      <Text {...textRole(theme, 'text')} text={text} centered color={theme.colors.neutral600} />
    </View>
  );
}
