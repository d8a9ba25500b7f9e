export {
  kitTransferDeliveryLocation,
  kitTransferPickupLocation,
  NO_DELIVERY_TEXT,
  transferFailureText,
  UNEXPECTED_FAILURE_TEXT,
} from './cartTransfer';
export { getLocationByMenuId } from './getLocationByMenuId';
