export { UpSellsScreen as default, UpSellsScreen } from './UpSellsScreen';
