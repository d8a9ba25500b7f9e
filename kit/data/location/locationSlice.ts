import { createSlice } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';

export interface MapRegion {
  longitude: number;
  latitude: number;
  longitudeDelta: number;
  latitudeDelta: number;
}

export interface LocationState {
  selectedLocation?: any;
  locations?: any[];
  locationDatabase: any[];
  loading: LoadingStatus;
  currentRequestId?: string;
  searchAddress?: any;
  currentLocation: MapRegion;
  filters: string[];
  selectedFilters: string[];
  favoriteLocation?: any;
}

export const initialLocationState: LocationState = {
  selectedLocation: undefined,
  locations: undefined,
  locationDatabase: [],
  loading: 'idle',
  currentRequestId: undefined,
  searchAddress: undefined,
  currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
  filters: ['Drive Thru', 'Curbside', 'Delivery', 'Pickup'],
  selectedFilters: [],
  favoriteLocation: undefined,
};

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {},
});

export const locationReducer = locationSlice.reducer;
export default locationSlice;
