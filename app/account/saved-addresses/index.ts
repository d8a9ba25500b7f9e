export { SavedAddressScreen } from './SavedAddressScreen';
