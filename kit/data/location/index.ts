export {
  default as locationSlice,
  initialLocationState,
  locationReducer,
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
  type LocationState,
  type MapRegion,
} from './locationSlice';
export {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
  type AddressSearch,
  type CoordinatesSearch,
  type LocationLookup,
} from './locationActions';
export { LocationService, type DeliveryAddressQuery } from './LocationService';
export { Filters, FILTER_LABELS, type FilterLabel } from './Filters';
export { createStoreFromJSON, JSONToLocation } from './JSONToLocation';
export type {
  IAddress,
  ICustomFields,
  IDeliveryLocation,
  ILocation,
  ILocationJSON,
  IPayments,
  ISearchAddress,
  IServices,
  ITimeLocation,
} from './types';
