import type { StyleProp, ViewStyle } from 'react-native';

import type { DeliveryFormValues } from '../addresses/deliveryAddressSchema';

/** The address fields a picked suggestion fills; a field it lacks keeps what the form held. */
export type PickedAddress = Partial<
  Pick<DeliveryFormValues, 'address' | 'zip' | 'city' | 'state' | 'lat' | 'lng'>
>;

export interface AddressSearchProps {
  style?: StyleProp<ViewStyle>;
  onPick: (picked: PickedAddress) => void;
  current: () => string;
}

/** The form's address search over the geolocation service. */
export function AddressSearch(_props: AddressSearchProps) {
  return null;
}
