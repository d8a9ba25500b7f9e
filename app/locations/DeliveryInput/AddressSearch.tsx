import type { StyleProp, ViewStyle } from 'react-native';

import { RadarAutoComplete } from '@kit/locations/RadarAutoComplete/RadarAutoComplete';
import type { IRadarAddress } from '@kit/locations/radarTypes';
import type { DeliveryFormValues } from '../addresses/deliveryAddressSchema';

/** The address fields a picked suggestion fills; a field it lacks keeps what the form held. */
type PickedAddress = Partial<
  Pick<DeliveryFormValues, 'address' | 'zip' | 'city' | 'state' | 'lat' | 'lng'>
>;

const SEARCH_OPTIONS = { countryCode: 'US' };

/** What a picked suggestion puts into the form. */
function pickedAddress(suggestion: IRadarAddress): PickedAddress {
  return {
    address: suggestion.addressLabel || suggestion.formattedAddress || undefined,
    zip: suggestion.postalCode || undefined,
    city: suggestion.city || undefined,
    state: suggestion.stateCode || undefined,
    lat: typeof suggestion.latitude === 'number' ? suggestion.latitude : undefined,
    lng: typeof suggestion.longitude === 'number' ? suggestion.longitude : undefined,
  };
}

interface AddressSearchProps {
  style?: StyleProp<ViewStyle>;
  onPick: (picked: PickedAddress) => void;
}

/** The form's address search over the geolocation service. */
export function AddressSearch({ style, onPick }: AddressSearchProps) {
  return (
    <RadarAutoComplete
      placeHolder="Search city, state, or zip"
      options={SEARCH_OPTIONS}
      clearButtonMode={false}
      style={style}
      onSelect={(suggestion) => onPick(pickedAddress(suggestion))}
    />
  );
}
