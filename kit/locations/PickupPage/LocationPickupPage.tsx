/*
 * Draws a pickup sheet with two faces: an address search above two tabs of store lists, or one
 * store's card page once a location is expanded. usePickupPageHook supplies the stores,
 * favourites, loading state and selected tab, while the expanded store and the list/map flag
 * belong to the parent and come in as props. A row press expands the sheet and hands the store to
 * setExpandedLocation; when the parent passes it back as expandedLocation, the card page takes the
 * place of the tabs. Orders leave through startOrder, with the arguments put into its order on the
 * way.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  Text as NativeText,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Button } from '../../core/components/Button/Button';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { ILocation } from '../../data/location/types';
import { LocationCardPage } from '../CardPage/LocationCardPage';
import {
  BackArrowIcon,
  EmptyFavoritesHeartIcon,
  EmptyLocationsPinIcon,
  ListModeIcon,
  MapModeIcon,
  PickupBagIcon,
} from '../icons/SheetIcons';
import { AddressSearchField } from '../shared/AddressSearchField';
import type { StartOrder } from '../shared/startOrder';
import { LocationTitle } from '../Title/LocationTitle';
import { generatePickupPageStyles } from './generatePickupPageStyles';
import { EmptyState, StoreList, type StoreRowHandlers } from './StoreList';
import { usePickupPageHook } from './usePickupPageHook';

/**
 * The key decides which list renderScene draws; the title is the text shown on the tab.
 */
type TabRoute = { key: 'Nearby' | 'Favorites'; title: string };
/**
 * The order matters: selectedTab is an index into this array, so 0 is Nearby and 1 is Favorites.
 * Reordering the entries changes which tab the hook's starting index of 0 opens.
 */
const ROUTES: TabRoute[] = [
  { key: 'Nearby', title: 'Nearby' },
  { key: 'Favorites', title: 'Favorites' },
];

export interface LocationPickupPageProps {
  startOrder: StartOrder;
  listView?: boolean;
  /**
   * Takes an updater function, not a plain value, so a React state setter fits here.
   */
  setListView?: (update: (previous: boolean) => boolean) => void;
  /**
   * While this is set, the card page replaces the search row and the tabs; undefined brings them
   * back.
   */
  expandedLocation?: ILocation;
  setExpandedLocation?: (location?: ILocation) => void;
  changeToDeliveryOrder?: () => void;
  /**
   * Without it the store rows get no "More Info" handler, and the card page's own callback does
   * nothing.
   */
  expandInfoLocation?: (location: ILocation) => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  /**
   * When given, these replace everything inside the content box, including the title.
   */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * Works from the previous value the setter passes in, not from the listView of the last render, so
 * two quick presses cancel out when the setter applies its updates in turn.
 */
const flip = (previous: boolean) => !previous;

/** The pickup sheet: search an address, browse nearby and favourite stores, start at one. */
function LocationPickupPageView({
  startOrder,
  listView,
  setListView,
  expandedLocation,
  setExpandedLocation,
  changeToDeliveryOrder,
  expandInfoLocation,
  borderColor,
  buttonColor,
  buttonIconColor,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: LocationPickupPageProps) {
  const styles = useStylesFor(theme, generatePickupPageStyles);
  // Must run below a bottom sheet: the hook throws when there is no sheet around the page.
  const sheet = useBottomSheet();
  // Serves as the tab view's first layout width, so the scenes have a size before they have been
  // measured.
  const { width } = useWindowDimensions();
  const {
    favoritePress,
    selectedAddressCallback,
    selectedTab,
    setSelectedTab,
    locations,
    favoriteLocations,
    locationLoading,
  } = usePickupPageHook();

  // The card page calls with store, time, handoff, while startOrder wants the handoff first and
  // the store third. Without a store nothing is ordered, but the caller still gets a promise it
  // can wait on.
  const startAtStore = useCallback(
    (store: ILocation | undefined, time: string, handoff: string) =>
      store ? startOrder(handoff, undefined, store, time, false) : Promise.resolve(),
    [startOrder],
  );
  // The card page passes no store here, so the expanded one is taken from the props. Unlike a
  // row's "More Info", this does not close the sheet.
  const cardPageMoreInfo = useCallback(() => {
    if (expandedLocation) expandInfoLocation?.(expandedLocation);
  }, [expandInfoLocation, expandedLocation]);

  // Kept as one object between renders because the memoized store rows compare it by identity; a
  // fresh object each time would redraw every visible row. moreInfo stays undefined when the
  // parent gives no expandInfoLocation, which is how the rows know not to offer it.
  const handlers: StoreRowHandlers = useMemo(
    () => ({
      onPress: (store) => {
        // The sheet is told to grow before the store is handed to the parent, as the card page
        // takes the place of the lists inside this same sheet.
        sheet.expand();
        setExpandedLocation?.(store);
      },
      moreInfo: expandInfoLocation
        ? (store) => {
            // The sheet is told to close before the parent is asked to show the store's
            // information.
            sheet.close();
            expandInfoLocation(store);
          }
        : undefined,
      favoritePress,
    }),
    [sheet, setExpandedLocation, expandInfoLocation, favoritePress],
  );

  // This return has to stay below every hook above: children may come and go between renders, and
  // React needs the same hooks to run each time.
  if (children) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    );
  }

  // Any loading value other than 'pending' counts as not refreshing, a failed search included.
  const refreshing = locationLoading === 'pending';
  // Built on each render so that both scenes see the current stores, favourites and refreshing
  // flag. Both lists receive favoriteLocations to mark their rows; on the Favorites tab it is also
  // the data itself, so each row there is marked.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'Nearby' ? (
      <StoreList
        testID="locationPickupPage-nearby"
        stores={locations}
        favoriteLocations={favoriteLocations}
        refreshing={refreshing}
        handlers={handlers}
        changeToDeliveryOrder={changeToDeliveryOrder}
        styles={styles}
        empty={
          <EmptyState
            styles={styles}
            icon={<EmptyLocationsPinIcon color={theme.colors.primary} />}
            title="No Nearby Locations"
            text="Unfortunately no nearby locations are offering Pickup at this time."
          />
        }
      />
    ) : (
      <StoreList
        testID="locationPickupPage-favorites"
        stores={favoriteLocations}
        favoriteLocations={favoriteLocations}
        refreshing={refreshing}
        handlers={handlers}
        changeToDeliveryOrder={changeToDeliveryOrder}
        styles={styles}
        empty={
          <EmptyState
            styles={styles}
            icon={<EmptyFavoritesHeartIcon color={theme.colors.primary} />}
            title="No Favorite Locations"
            text="You haven't favorited any locations yet. Place an Online order and favorite locations for easy access."
          />
        }
      />
    );

  // Expanding a store unmounts the tab view, yet selectedTab lives in the hook, so going back
  // returns to the same tab. listView only picks the icon and label of the mode button; the lists
  // are drawn either way.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={[styles.content, contentStyle]}>
        <LocationTitle
          title="Order Pickup"
          icon={
            expandedLocation ? (
              <Pressable
                testID="locationPickupPage-back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={8}
                onPress={() => setExpandedLocation?.(undefined)}
              >
                <BackArrowIcon size={24} color={theme.colors.primary} />
              </Pressable>
            ) : (
              <PickupBagIcon size={24} color={theme.colors.primary} />
            )
          }
        />
        {expandedLocation ? (
          <LocationCardPage
            location={expandedLocation}
            borderColor={borderColor}
            buttonColor={buttonColor}
            buttonIconColor={buttonIconColor}
            startOrder={startAtStore}
            moreInfo={cardPageMoreInfo}
          />
        ) : (
          <>
            <View style={styles.searchRow}>
              <AddressSearchField onSelect={selectedAddressCallback} style={styles.search} />
              <Button
                accessibilityLabel={listView ? 'Show the map' : 'Show the list'}
                size="small"
                extra="icon"
                icon={listView ? <MapModeIcon size={24} /> : <ListModeIcon size={24} />}
                onPress={() => setListView?.(flip)}
                style={styles.modeButton}
              />
            </View>
            <TabView
              style={styles.tabs}
              navigationState={{ index: selectedTab, routes: ROUTES }}
              onIndexChange={setSelectedTab}
              renderScene={renderScene}
              initialLayout={{ width }}
              commonOptions={{
                // Draws the label as a plain native text, so the font face has to come from the
                // two label styles.
                label: ({ route, focused }) => (
                  <NativeText style={focused ? styles.labelFocused : styles.label}>
                    {route.title}
                  </NativeText>
                ),
              }}
              renderTabBar={(props) => (
                <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.indicator} />
              )}
            />
          </>
        )}
      </View>
    </View>
  );
}
LocationPickupPageView.displayName = 'Location.PickupPage';

export const LocationPickupPage = withTheme(LocationPickupPageView);
