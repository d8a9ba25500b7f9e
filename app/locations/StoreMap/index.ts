export { StoreMap } from './StoreMap';
