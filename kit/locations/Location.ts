import { LocationCallout } from './Callout/LocationCallout';
import { LocationCard } from './Card/LocationCard';
import { LocationCardPage } from './CardPage/LocationCardPage';
import { LocationDeliveryPage } from './DeliveryPage/LocationDeliveryPage';
import { DummyTimePiker } from './DummyTimePiker/DummyTimePiker';
import { LocationMoreInfo } from './MoreInfo/LocationMoreInfo';
import { LocationNewAddress } from './NewAddress/LocationNewAddress';
import { LocationPickupPage } from './PickupPage/LocationPickupPage';
import { LocationSavedAddress } from './SavedAddress/LocationSavedAddress';
import { LocationTitle } from './Title/LocationTitle';

/**
 * The kit's location sheets and cards under one read-only name, so a host writes
 * `Location.PickupPage`. No member imports this module, so it can gather them all without a
 * cycle.
 */
export const Location = Object.freeze({
  Callout: LocationCallout,
  Card: LocationCard,
  CardPage: LocationCardPage,
  DeliveryPage: LocationDeliveryPage,
  DummyTimePiker,
  MoreInfo: LocationMoreInfo,
  NewAddress: LocationNewAddress,
  PickupPage: LocationPickupPage,
  SavedAddress: LocationSavedAddress,
  Title: LocationTitle,
});
