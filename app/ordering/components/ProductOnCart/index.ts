export { ProductOnCart as default, ProductOnCart } from './ProductOnCart';
export type { ProductOnCartProps } from './ProductOnCart';
