/*
 * Connects the pickup page to the store: it reads locations, favourites and the loading state, and
 * turns an address pick or a favourite press into dispatches. A picked address is recorded, starts
 * a store search and moves the current location at once, without waiting for the reply. Two refs
 * guard the late reply, so that it is used only while the page is mounted and no newer search has
 * begun here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import type { AppDispatch } from '../../core/store/configureStore';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { getLocationsByCordsV2 } from '../../data/location/locationActions';
import {
  setCurrentLocation,
  setLocations,
  setSearchAddress,
} from '../../data/location/locationSlice';
import type { ILocation, ISearchAddress } from '../../data/location/types';
import { toggleFavorite } from '../favorites/toggleFavorite';
import type { IRadarAddress } from '../radarTypes';

interface PickupPageHookProps {
  favoritePress: (store: ILocation) => void;
  selectedAddressCallback: (address: IRadarAddress) => void;
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  locations: ILocation[] | undefined;
  favoriteLocations: ILocation[] | undefined;
  locationLoading: string;
}

/** The pickup sheet's logic: the address search, the two store lists and the favourites. */
export function usePickupPageHook(): PickupPageHookProps {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const locations = useStateSelector((state) => state.location.locations);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const locationLoading = useStateSelector((state) => state.location.loading);
  // An index into the page's tab routes; 0 opens Nearby.
  const [selectedTab, setSelectedTab] = useState(0);
  // The request id of the page's newest store search: only its reply may fill the list.
  const newestSearch = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectedAddressCallback = useCallback(
    (address: IRadarAddress) => {
      const latitude = address.latitude as number;
      const longitude = address.longitude as number;
      const search: ISearchAddress = {
        address: address.formattedAddress,
        lat: latitude,
        lng: longitude,
      };
      GoogleAnalyticsTrackEvent.searchResults(address.formattedAddress ?? '');
      dispatch(setSearchAddress(search));
      // The dispatched thunk returns a promise that already carries its requestId, so the id is
      // stored before any reply can arrive.
      const searching = dispatch(getLocationsByCordsV2({ longitude, latitude }));
      newestSearch.current = searching.requestId;
      // The slice keeps only the reply of the search it tracks; a search started elsewhere since
      // would leave the list on other stores. The last picked address must decide it.
      void searching.then((outcome) => {
        // If address A is picked and then B, newestSearch holds B's id, and A's reply is dropped
        // however late it comes.
        if (!mounted.current || newestSearch.current !== outcome.meta.requestId) return;
        // A thunk's promise resolves for a failed search as well, so the outcome has to be checked
        // before its payload is used.
        if (!getLocationsByCordsV2.fulfilled.match(outcome)) return;
        // Dispatched as a thunk to read the state as it is when the reply arrives. If the slice
        // already holds this very array, nothing is written and no second update follows.
        dispatch((_: AppDispatch, getState: () => RootState) => {
          if (getState().location.locations !== outcome.payload) {
            dispatch(setLocations(outcome.payload));
          }
        });
      });
      // Reads the present region at dispatch time and spreads it first, so only latitude and
      // longitude change and its other fields survive.
      dispatch((_: AppDispatch, getState: () => RootState) => {
        const region = getState().location.currentLocation;
        dispatch(setCurrentLocation({ ...region, latitude, longitude }));
      });
    },
    [dispatch],
  );

  const favoritePress = useCallback(
    (store: ILocation) => {
      // toggleFavorite reports through the callback, and its message becomes the title of a modal
      // with a single Dismiss button.
      void dispatch(
        toggleFavorite(store, (message) =>
          modal?.showModal({
            title: message,
            firstOption: 'Dismiss',
            firstOptionAction: () => modal.hideModal(),
          }),
        ),
      );
    },
    [dispatch, modal],
  );

  return {
    favoritePress,
    selectedAddressCallback,
    selectedTab,
    setSelectedTab,
    locations,
    favoriteLocations,
    locationLoading,
  };
}
