export { PickupLocationsList } from './PickupLocationsList';
