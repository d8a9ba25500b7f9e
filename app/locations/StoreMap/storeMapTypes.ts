import type { Ref } from 'react';

import type { ILocation } from '@kit/data/location/types';
import type { CameraConfig } from './mapRules';
import type { MapCameraHandle } from './useCameraMoves';

export interface StoreMapProps {
  cameraRef: Ref<MapCameraHandle>;
  cameraConfig: CameraConfig;
  setCameraConfig: (config: CameraConfig) => void;
  filteredLocations?: ILocation[];
  locationsByState?: unknown;
  expandedLocation?: ILocation;
  setExpandedLocation: (store?: ILocation) => void;
  /** The locate button: the permission flow, then a recentre. */
  onLocate: () => void;
  /** The list button: back to the store lists. */
  onShowList: () => void;
  /** The card's right-hand action: the store's pickup detail. */
  onPickupDetail: (store: ILocation) => void;
  /** The card's expand action (the screen opens the store-details sheet). */
  onExpand: (store?: ILocation) => void;
  goToOrder?: unknown;
  openOrderNotAvailableBottomSheet?: () => void;
  /** The address search over the map. */
  searchField?: React.ReactNode;
}
