export { SavedAddressItem } from './SavedAddressItem';
