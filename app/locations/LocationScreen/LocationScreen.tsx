/*
 * Puts the Locations tab together from two hooks: LocationLogic supplies stores, cart, camera and
 * order actions, and LocationScreenLogic holds which tab, face and detail are showing. The first
 * must run before the second, which takes the ordering type, cart, route mode and pickup sheet ref
 * from it. The screen then draws either the delivery side or one of three pickup views, with the
 * header above and the bottom sheets beside them. It also decides when the stores by state are
 * fetched and joins the camera state to the map's handle.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { DeliverySide } from '../DeliverySide/DeliverySide';
import { PickupDetail } from '../PickupSide/PickupDetail';
import { PickupListView } from '../PickupSide/PickupListView';
import { isPickupType } from '../PickupSide/pickupDetailRules';
import { StoreMap } from '../StoreMap/StoreMap';
import { useCameraMoves, type MapCameraHandle } from '../StoreMap/useCameraMoves';
import { generateLocationScreenStyles } from './generateLocationScreenStyles';
import { LocationHeader } from './LocationHeader';
import { LocationLogic } from './LocationLogic';
import { LocationScreenLogic } from './LocationScreenLogic';
import { LocationSheets } from './LocationSheets';
import { useStoreSearchFields } from './StoreSearch';

/**
 * Taken from the logic hook's own parameter, so the navigation type used here cannot drift from
 * what that hook expects.
 */
type ScreenNavigation = Parameters<typeof LocationScreenLogic>[0]['navigation'];

/**
 * Kept at module level so that the edges array has the same identity on every render. Only
 * platforms other than iOS get the top inset from this view.
 */
const SAFE_EDGES = Platform.OS === 'ios' ? ([] as const) : (['top'] as const);

/** The Locations tab: pickup or delivery, stores in lists or on a map, and the order start. */
export function LocationScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateLocationScreenStyles);
  const navigation = useNavigation<ScreenNavigation>();
  const controller = LocationLogic(theme);
  const {
    orderingType,
    order,
    mode,
    pickupRef,
    onlineNotAvailableRef,
    openOrderNotAvailableBottomSheet,
    cameraConfig,
    setCameraConfig,
    mapRecenterNonce,
    recenterMapOnUser,
    getLocations,
    selectedAddressCallback,
    setSearching,
    goToOrder,
    goToMenu,
    ensurePickupCart,
    fetchLocations,
  } = controller;
  const screen = LocationScreenLogic({ orderingType, order, mode, pickupRef, navigation });

  // The stores by state are read when a view first shows them: the "All Locations" list, or the
  // map when no store nearby gives it pins.
  const pickupLists = screen.tab === 'pickup' && !screen.pickupDetailStore;
  // A missing list counts as 0, so the map also asks for the states while no nearby list exists.
  // With two nearby stores the map does not ask. In the list view the nearby count plays no part:
  // the second tab (index 1) and a pickup ordering type decide.
  const showsStates = screen.mapShown
    ? (controller.filteredLocations?.length ?? 0) === 0
    : screen.listTab === 1 && isPickupType(orderingType);
  const needsStates = pickupLists && showsStates;
  // Runs whenever the need turns from false to true, so leaving "All Locations" and returning
  // calls fetchLocations again. It has to tolerate repeated calls, and its identity must be
  // stable, or each new one would trigger another call while the need lasts.
  useEffect(() => {
    if (needsStates) void fetchLocations();
  }, [needsStates, fetchLocations]);
  // One ref shared by both sides: StoreMap receives it as cameraRef, while useCameraMoves gets it
  // here along with the camera config and the recenter nonce. It starts as null, and the map is
  // drawn only some of the time, so a user of the ref must accept null.
  const mapCamera = useRef<MapCameraHandle>(null);
  useCameraMoves(cameraConfig, mapRecenterNonce, mapCamera);
  const { listField, mapField } = useStoreSearchFields(selectedAddressCallback, setSearching);

  // The recentering waits for getLocations to finish; run earlier, it would not follow the
  // lookup's result. If getLocations rejects, the map is not recentered.
  const locate = useCallback(async () => {
    await getLocations();
    recenterMapOnUser();
  }, [getLocations, recenterMapOnUser]);
  // These wrappers drop the promise for props that expect no result, and useCallback keeps their
  // identity. The map is memoised, so an inline arrow in their place would redraw it on every
  // render of the screen.
  const locateNow = useCallback(() => void locate(), [locate]);
  const getLocationsNow = useCallback(() => void getLocations(), [getLocations]);

  // Called as a plain function instead of being used as a component: a component type created on
  // each render would remount its subtree every time and lose state such as typed search text. The
  // order of the checks is the priority: an open detail hides both map and list.
  const pickupSide = () => {
    if (screen.pickupDetailStore) {
      return (
        <PickupDetail
          store={screen.pickupDetailStore}
          orderingType={orderingType}
          cart={order}
          ensurePickupCart={ensurePickupCart}
          goToOrder={goToOrder}
          goToMenu={goToMenu}
          openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
          onChange={screen.closePickupDetail}
        />
      );
    }
    // The map flag is untouched while a detail is open, so closing a detail opened from the map
    // comes back to the map, and one opened from the list comes back to the list.
    if (screen.mapShown) {
      // Every prop here needs a stable identity between renders, including the search field
      // element. The drawing test selects a store and types in the search, and fails if the map
      // face is drawn again.
      return (
        <StoreMap
          cameraRef={mapCamera}
          cameraConfig={cameraConfig}
          setCameraConfig={setCameraConfig}
          filteredLocations={controller.filteredLocations}
          locationsByState={controller.locationsByState}
          expandedLocation={screen.expandedLocation}
          setExpandedLocation={screen.setExpandedLocation}
          onLocate={locateNow}
          onShowList={screen.showList}
          onPickupDetail={screen.openPickupDetail}
          onExpand={screen.onExpand}
          goToOrder={goToOrder}
          openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
          searchField={mapField}
        />
      );
    }
    // The list gets a search field of its own, separate from the map's, though both come from the
    // same hook and report to the same address callback.
    return (
      <PickupListView
        orderingType={orderingType}
        filteredLocations={controller.filteredLocations}
        locationsByState={controller.locationsByState}
        favoriteLocations={controller.favoriteLocations}
        loading={controller.loading}
        searching={controller.searching}
        listTab={screen.listTab}
        setListTab={screen.setListTab}
        byStateOpen={screen.byStateOpen}
        chosenState={screen.chosenState}
        openState={screen.openState}
        closeState={screen.closeState}
        onShowMap={screen.showMap}
        getLocations={getLocationsNow}
        nearbyFailure={controller.nearbyFailure}
        statesFailure={controller.statesFailure}
        retryStores={controller.retryStores}
        goToOrder={goToOrder}
        openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
        onExpand={screen.onExpand}
        onPickupDetail={screen.openPickupDetail}
        searchField={listField}
      />
    );
  };

  // The sheets sit outside the content area, so they stay mounted when the tab or pickup view
  // changes. That matters for the refs: store details expand a second after the switch to the map,
  // and the delivery side opens the "not deliverable" sheet through the same component.
  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES} testID="Map">
      <LocationHeader
        styles={styles}
        tab={screen.tab}
        onTab={screen.chooseTab}
        onBack={screen.onBack}
      />
      <View style={styles.content}>
        {screen.tab === 'pickup' ? (
          pickupSide()
        ) : (
          <DeliverySide
            order={order}
            selectedLocation={controller.selectedLocation}
            deliveryLocation={controller.deliveryLocation}
            member={controller.member}
            addingAddress={screen.addingAddress}
            changingAddress={screen.changingAddress}
            setAddingAddress={screen.setAddingAddress}
            setChangingAddress={screen.setChangingAddress}
            pendingDelivery={screen.pendingDelivery}
            setPendingDelivery={screen.setPendingDelivery}
            goToOrder={goToOrder}
            goToMenu={goToMenu}
            onSwitchToPickup={screen.switchToPickup}
            onShowDeliveryUnavailableSheet={screen.showNotDeliverable}
          />
        )}
      </View>
      <LocationSheets
        styles={styles}
        pickupRef={pickupRef}
        onlineNotAvailableRef={onlineNotAvailableRef}
        notDeliverableRef={screen.notDeliverableRef}
        expandedLocation={screen.expandedLocation}
        setExpandedLocation={screen.setExpandedLocation}
        openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
        onChangeDeliveryAddress={screen.changeDeliveryAddress}
        onSwitchToPickup={screen.switchToPickup}
      />
    </SafeAreaView>
  );
}
