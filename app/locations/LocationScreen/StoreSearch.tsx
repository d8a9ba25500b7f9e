/*
 * Builds two address autocomplete elements, one for the list and one for the map, and returns them
 * ready to place. A picked address goes through pick, which passes on bare coordinates. Only the
 * list field reports whether a search is under way.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  RadarAutoComplete,
  MIN_SEARCH_LENGTH,
} from '@kit/locations/RadarAutoComplete/RadarAutoComplete';
import type { IRadarAddress } from '@kit/locations/radarTypes';

const SEARCH_OPTIONS = { countryCode: 'US' };

type PickAddress = (address: { latitude: number; longitude: number }) => void;

/**
 * An address lacking either numeric coordinate is dropped silently, so the callback can rely on
 * two numbers. A coordinate of 0 still passes.
 */
function pick(onPick: PickAddress) {
  return (address: IRadarAddress) => {
    if (typeof address.latitude !== 'number' || typeof address.longitude !== 'number') return;
    onPick({ latitude: address.latitude, longitude: address.longitude });
  };
}

/**
 * The two address searches of the pickup side, made once per handler so that the faces that
 * hold them are not drawn again while the user types.
 */
export function useStoreSearchFields(
  selectedAddressCallback: PickAddress,
  setSearching: (searching: boolean) => void,
) {
  const { width } = useWindowDimensions();
  // The memo holds only while both callbacks keep their identity. A width change rebuilds the
  // element, since the list is sized from it: 390 gives 350.
  const listField = useMemo(
    () => (
      <RadarAutoComplete
        options={SEARCH_OPTIONS}
        clearIconMode
        clearButtonMode={false}
        style={{ paddingHorizontal: 0 }}
        listStyle={{ width: width - 40, paddingBottom: 100 }}
        setOnFocus={setSearching}
        preProcess={(text) => {
          // Runs on the typed text: reaching the minimum length turns searching on, and deleting
          // below it turns it off again. The text itself is returned unchanged.
          setSearching(text.length >= MIN_SEARCH_LENGTH);
          return text;
        }}
        onSelect={pick(selectedAddressCallback)}
      />
    ),
    [selectedAddressCallback, setSearching, width],
  );
  const mapField = useMemo(
    () => (
      <RadarAutoComplete
        options={SEARCH_OPTIONS}
        clearIconMode={false}
        clearButtonMode={false}
        style={{ paddingHorizontal: 0 }}
        listStyle={{ width: width - 20, paddingBottom: 100 }}
        onSelect={pick(selectedAddressCallback)}
      />
    ),
    [selectedAddressCallback, width],
  );
  return { listField, mapField };
}
