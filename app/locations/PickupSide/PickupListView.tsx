/*
 * Shows the store lists beside the map, in a layout that depends on the ordering type. A pickup
 * order gets two tabs, nearby stores and stores by state; other types get one plain list headed by
 * its count. Both share the search row and the nearby notice, which are prepared before the
 * layouts split. The tab, the open state and the search are held by the parent and changed through
 * callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { ILocation } from '@kit/data/location/types';
import { LocateIcon, MapIcon } from '../icons/LocationIcons';
import { ByStateScene } from './ByStateScene';
import { generatePickupStyles, type PickupStyles } from './generatePickupStyles';
import { isPickupType } from './pickupDetailRules';
import { StoreRows, type StoreRowHandlers } from './StoreRows';
import { StoresNotice } from './StoresNotice';

type ListRoute = { key: 'nearby' | 'all'; title: string };
/**
 * The order matters: listTab is an index into this array, so 0 is Nearby and 1 is All Locations.
 * The key, not the title, decides which scene is drawn.
 */
const ROUTES: ListRoute[] = [
  { key: 'nearby', title: 'Nearby' },
  { key: 'all', title: 'All Locations' },
];
/**
 * Read by the same index as ROUTES when a route's title is empty, so both arrays must keep the
 * same order.
 */
const FALLBACK_TITLES = ['Nearby', 'All Locations'];

/**
 * Includes the row handlers, which lets the props object be passed down to the rows as it is.
 */
export interface PickupListViewProps extends StoreRowHandlers {
  orderingType: unknown;
  filteredLocations?: ILocation[];
  locationsByState: unknown;
  /**
   * Only the value 'pending' counts as loading; any other string means the lists are at rest.
   */
  loading: string;
  searching: boolean;
  listTab: number;
  setListTab: (index: number) => void;
  byStateOpen: boolean;
  chosenState: number;
  openState: (index: number) => void;
  closeState: () => void;
  onShowMap: () => void;
  getLocations: () => void;
  /** Why the store search and the states list could not be read, while not read since. */
  nearbyFailure?: string;
  statesFailure?: string;
  /**
   * Without this no failure is shown at all, since a notice is drawn only when it can offer a
   * retry.
   */
  retryStores?: () => void;
  /** The address search of the row above the lists. */
  searchField: ReactNode;
}

function locationsInArea(count: number): string {
  return `${count} location${count === 1 ? '' : 's'} in the area`;
}

/**
 * Takes the place of the library's own tab bar. A press calls setListTab directly, and the active
 * tab follows navigationState.index once the parent has passed the new index back.
 */
function ListTabBar({
  navigationState,
  setListTab,
  styles,
}: SceneRendererProps & {
  navigationState: NavigationState<ListRoute>;
  setListTab: (index: number) => void;
  styles: PickupStyles;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const active = index === navigationState.index;
        const title = route.title || FALLBACK_TITLES[index];
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, active ? styles.tabActive : null]}
            onPress={() => setListTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The pickup side's lists: nearby stores and all stores by state, under an address search. */
function PickupListViewBody(props: PickupListViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generatePickupStyles);
  const { width } = useWindowDimensions();
  const {
    orderingType,
    filteredLocations,
    locationsByState,
    loading,
    searching,
    listTab,
    setListTab,
    onShowMap,
    getLocations,
    searchField,
    nearbyFailure,
    statesFailure,
    retryStores,
  } = props;
  const pending = loading === 'pending';
  // orderingType is unknown here, so this one check decides the search row's button and the whole
  // layout below.
  const pickup = isPickupType(orderingType);
  const handlers: StoreRowHandlers = props;
  // Gives null when either the message or the retry is missing, so callers can place the result
  // without testing it.
  const notice = (message: string | undefined) =>
    message && retryStores ? (
      <StoresNotice message={message} onRetry={retryStores} styles={styles} />
    ) : null;
  // An empty nearby list also tells a failed states list: both mean the stores are out of reach.
  const nearbyNotice =
    !filteredLocations || filteredLocations.length === 0
      ? notice(nearbyFailure ?? statesFailure)
      : null;
  // A value that is not an array counts as no states, the same way ByStateScene reads it.
  const noStates = !Array.isArray(locationsByState) || locationsByState.length === 0;

  // The button beside the search field depends on the type: a pickup order gets one that opens the
  // map, the others get one that looks for stores nearby.
  const searchRow = (
    <View style={styles.searchRow}>
      <View style={styles.search}>{searchField}</View>
      {pickup ? (
        <Pressable
          style={styles.mapButton}
          onPress={onShowMap}
          accessibilityRole="button"
          accessibilityLabel="Show the map"
          testID="show-map"
        >
          <MapIcon color={theme.colors.foreground_text} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.locateButton}
          onPress={getLocations}
          accessibilityRole="button"
          accessibilityLabel="Show stores near me"
        >
          <LocateIcon color={theme.colors.global_white} />
        </Pressable>
      )}
    </View>
  );

  if (!pickup) {
    // A list that has not arrived counts as 0, so the heading shows and the header reads "0
    // locations in the area".
    const count = filteredLocations?.length ?? 0;
    return (
      <View style={styles.side} testID="pickup-list">
        {count === 0 ? <Text style={styles.heading}>Find a Restaurant!</Text> : null}
        {searchRow}
        {searching ? null : nearbyNotice}
        {searching ? null : (
          <StoreRows
            stores={filteredLocations}
            styles={styles}
            loading={pending}
            handlers={handlers}
            header={<Text style={styles.listHeader}>{locationsInArea(count)}</Text>}
            testID="nearby-stores"
          />
        )}
      </View>
    );
  }

  // A running search blanks only the nearby scene; the states stay visible on their tab. There a
  // failure replaces the whole scene, but only while no states are held, so states already read
  // stay usable after a later failure. No states and no failure gives ByStateScene an empty list.
  const renderScene = ({ route }: { route: ListRoute }) =>
    route.key === 'nearby' ? (
      searching ? null : (
        <View style={styles.side}>
          {nearbyNotice}
          <StoreRows
            stores={filteredLocations}
            styles={styles}
            loading={pending}
            handlers={handlers}
            testID="nearby-stores"
          />
        </View>
      )
    ) : noStates && statesFailure ? (
      notice(statesFailure)
    ) : (
      <ByStateScene
        locationsByState={locationsByState}
        byStateOpen={props.byStateOpen}
        chosenState={props.chosenState}
        openState={props.openState}
        closeState={props.closeState}
        loading={pending}
        styles={styles}
        handlers={handlers}
      />
    );

  // TabView holds no index of its own here: a swipe reports through onIndexChange and a tab press
  // through ListTabBar, both ending in setListTab. The parent must store the index and pass it
  // back as listTab, or the tab does not change. The window width gives the scenes a size before
  // the first layout is measured.
  return (
    <View style={styles.side} testID="pickup-list">
      {searchRow}
      <TabView
        navigationState={{ index: listTab, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setListTab}
        initialLayout={{ width }}
        renderTabBar={(tabBarProps) => (
          <ListTabBar {...tabBarProps} setListTab={setListTab} styles={styles} />
        )}
      />
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent keeps its callbacks and the searchField
 * element the same between renders.
 */
export const PickupListView = memo(PickupListViewBody);
