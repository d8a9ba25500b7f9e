/*
 * Lays the search row, the zoom and locate buttons and the chosen store's card over the map.
 * Nothing here keeps state: the camera and the expanded store come in as props, and presses go
 * back out through the setters and callbacks beside them. MapOverlays takes the full map props and
 * hands each part just the ones it uses. Setting the expanded store opens the card, and setting it
 * to undefined removes it.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { ListIcon, LocateIcon, MinusIcon, PlusIcon } from '../icons/LocationIcons';
import { LocationCard } from '../LocationCard/LocationCard';
import type { generateStoreMapStyles } from './generateStoreMapStyles';
import { zoomedIn, zoomedOut } from './mapRules';
import type { StoreMapProps } from './storeMapTypes';

/**
 * Taken from the style generator's result through a type-only import, so the overlays follow
 * changes to the sheet without importing its code at run time.
 */
type Styles = ReturnType<typeof generateStoreMapStyles>;

/** The search row over the top of the map, with the button back to the lists. */
function MapSearchRow({
  styles,
  searchField,
  onShowList,
}: {
  styles: Styles;
  /**
   * The field arrives as a ready-made element, so its text and suggestions stay with the parent
   * and this row only places it.
   */
  searchField: StoreMapProps['searchField'];
  onShowList: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>{searchField}</View>
      <Pressable
        style={styles.listButton}
        onPress={onShowList}
        accessibilityRole="button"
        accessibilityLabel="Show the store list"
      >
        <ListIcon size={20} color={theme.colors.global_white} />
      </Pressable>
    </View>
  );
}

/** Zoom in, zoom out and locate, down the left edge. */
function MapControls({
  styles,
  cameraConfig,
  setCameraConfig,
  onLocate,
}: { styles: Styles } & Pick<StoreMapProps, 'cameraConfig' | 'setCameraConfig' | 'onLocate'>) {
  // Each zoom press works out a new camera from the cameraConfig of the current render and hands
  // it to the setter. The parent must feed the result back as a prop, or the next press would
  // start from the same zoom again.
  const theme = useTheme();
  return (
    <View style={styles.controls}>
      <Pressable
        style={styles.zoomIn}
        onPress={() => setCameraConfig(zoomedIn(cameraConfig))}
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
      >
        <PlusIcon color={theme.colors.foreground_text} />
      </Pressable>
      <Pressable
        style={styles.zoomOut}
        onPress={() => setCameraConfig(zoomedOut(cameraConfig))}
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
      >
        <MinusIcon color={theme.colors.foreground_text} />
      </Pressable>
      <Pressable
        style={styles.locate}
        onPress={onLocate}
        accessibilityRole="button"
        accessibilityLabel="Show stores near me"
      >
        <LocateIcon color={theme.colors.global_white} />
      </Pressable>
    </View>
  );
}

/** The chosen store's card; a tap beside it closes it. */
function MapStoreCard({
  styles,
  store,
  setExpandedLocation,
  onPickupDetail,
  onExpand,
  goToOrder,
  openOrderNotAvailableBottomSheet,
}: {
  styles: Styles;
  /**
   * The expanded store is optional in the map's props but required here; MapOverlays checks for it
   * before rendering this card.
   */
  store: NonNullable<StoreMapProps['expandedLocation']>;
} & Pick<
  StoreMapProps,
  | 'setExpandedLocation'
  | 'onPickupDetail'
  | 'onExpand'
  | 'goToOrder'
  | 'openOrderNotAvailableBottomSheet'
>) {
  // The backdrop comes before the panel, so the panel lies on top of it and a tap on the card does
  // not count as a tap beside it. Putting the backdrop last would cover the card and close it on a
  // touch.
  return (
    <View style={styles.cardLayer}>
      <Pressable
        style={styles.map}
        onPress={() => setExpandedLocation(undefined)}
        accessibilityRole="button"
        accessibilityLabel="Close the store card"
        testID="map-card-backdrop"
      />
      <View style={styles.cardPanel}>
        <LocationCard
          location={store}
          isFavorite={false}
          expanded={false}
          goToPickUp={goToOrder}
          setIsExpanded={onExpand}
          openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
          onSkipRightPress={(chosen) => {
            // The detail is opened with the chosen store before the card is cleared, since
            // clearing it takes this card off the screen. Expanding goes straight to onExpand and
            // does not clear the store here.
            onPickupDetail(chosen);
            setExpandedLocation(undefined);
          }}
          style={styles.cardInPanel}
        />
      </View>
    </View>
  );
}

/** Everything over the map face: the search row, the controls and the chosen store's card. */
export function MapOverlays({ styles, ...props }: { styles: Styles } & StoreMapProps) {
  // A fragment adds no view of its own, so the overlays become direct children of whatever holds
  // the map and are positioned against that. The card is rendered last and so is drawn above the
  // search row and the controls unless a zIndex in the styles says otherwise.
  return (
    <>
      <MapSearchRow styles={styles} searchField={props.searchField} onShowList={props.onShowList} />
      <MapControls
        styles={styles}
        cameraConfig={props.cameraConfig}
        setCameraConfig={props.setCameraConfig}
        onLocate={props.onLocate}
      />
      {props.expandedLocation ? (
        <MapStoreCard
          styles={styles}
          store={props.expandedLocation}
          setExpandedLocation={props.setExpandedLocation}
          onPickupDetail={props.onPickupDetail}
          onExpand={props.onExpand}
          goToOrder={props.goToOrder}
          openOrderNotAvailableBottomSheet={props.openOrderNotAvailableBottomSheet}
        />
      ) : null}
    </>
  );
}
