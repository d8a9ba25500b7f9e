export {
  HorizontalProductList,
  type HorizontalProductListProps,
  type ProductRowRecord,
} from './HorizontalProductList';
export { generateStyles as generateHorizontalProductListStyles } from './generateStyles';
