/*
 * Redux slice for store locations: the list a search found, the full location database, the chosen
 * and favorite stores, filters and the map region. Plain reducers overwrite one field each, while
 * the extra reducers take in the results of the location thunks. The coordinate and address
 * searches share one tracking scheme: a start records its request id in `currentRequestId`, and an
 * outcome counts only while that id is still the recorded one. `loading` follows this tracked
 * search alone, so the other thunks leave it unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';
import { FILTER_LABELS } from './Filters';
import {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
  storeSearchStarted,
} from './locationActions';
import type { ILocation, ISearchAddress } from './types';

export interface MapRegion {
  longitude: number;
  latitude: number;
  longitudeDelta: number;
  latitudeDelta: number;
}

export interface LocationState {
  selectedLocation?: ILocation;
  /**
   * Undefined until a list is written, which keeps "nothing searched yet" apart from an empty
   * array, a search that found no store.
   */
  locations?: ILocation[];
  locationDatabase: ILocation[];
  loading: LoadingStatus;
  /** The newest store search started; only its outcome reaches `locations`. */
  currentRequestId?: string;
  searchAddress?: ISearchAddress;
  currentLocation: MapRegion;
  filters: string[];
  selectedFilters: string[];
  favoriteLocation?: ILocation;
}

/**
 * `filters` starts as a copy of `FILTER_LABELS`, so the state does not share its array with the
 * imported constant.
 */
export const initialLocationState: LocationState = {
  selectedLocation: undefined,
  locations: undefined,
  locationDatabase: [],
  loading: 'idle',
  currentRequestId: undefined,
  searchAddress: undefined,
  currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
  filters: [...FILTER_LABELS],
  selectedFilters: [],
  favoriteLocation: undefined,
};

interface SearchOutcome {
  meta: { requestId: string };
}

/** The user's last search decides the list: a newer start takes over the tracking. */
function trackSearch(state: LocationState, requestId: string): void {
  state.loading = 'pending';
  state.currentRequestId = requestId;
}

/** An older search's reply is ignored; returns whether this is the newest search. */
function settleSearch(state: LocationState, action: SearchOutcome): boolean {
  // If search A starts and then B, the recorded id is B; A's reply fails this test and `loading`
  // stays 'pending' until B settles.
  if (state.currentRequestId !== action.meta.requestId) return false;
  state.loading = 'idle';
  // With no id recorded, a late outcome of any earlier search also fails the comparison above.
  state.currentRequestId = undefined;
  return true;
}

const SEARCHES = [getLocationsByCords, getLocationsByCordsV2, getLocationsByAddress] as const;

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setSelectedLocation(state, action: PayloadAction<ILocation | undefined>) {
      state.selectedLocation = action.payload;
    },
    setSearchAddress(state, action: PayloadAction<ISearchAddress | undefined>) {
      state.searchAddress = action.payload;
    },
    setFilters(state, action: PayloadAction<string[]>) {
      state.filters = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<string[]>) {
      state.selectedFilters = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<MapRegion>) {
      state.currentLocation = action.payload;
    },
    setLocations(state, action: PayloadAction<ILocation[] | undefined>) {
      state.locations = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllLocations.fulfilled, (state, action) => {
        state.locationDatabase = action.payload;
      })
      .addCase(postDeliveryLocations.fulfilled, (state, action) => {
        state.locations = action.payload;
      })
      .addCase(getALocation.fulfilled, (state, action) => {
        // An empty reply has no first element, so the favorite becomes undefined.
        state.favoriteLocation = action.payload[0];
      })
      .addCase(getLocationsTimes.fulfilled, (state, action) => {
        // The whole selected store is replaced by the payload, not merged with it.
        state.selectedLocation = action.payload;
      })
      .addCase(storeSearchStarted, (state, action) => trackSearch(state, action.payload));
    // One loop gives each search thunk the same three handlers; a search added to `SEARCHES` joins
    // the tracking without further code.
    for (const search of SEARCHES) {
      builder
        .addCase(search.pending, (state, action) => trackSearch(state, action.meta.requestId))
        .addCase(search.fulfilled, (state, action) => {
          if (settleSearch(state, action)) state.locations = action.payload;
        })
        .addCase(search.rejected, (state, action) => {
          // A failed newest search ends the loading state but keeps the list already shown; the
          // returned flag is not needed.
          settleSearch(state, action);
        });
    }
  },
});

export const {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
} = locationSlice.actions;

export const locationReducer = locationSlice.reducer;
