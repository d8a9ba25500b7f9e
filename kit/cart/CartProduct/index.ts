export { CartProduct } from './CartProduct';
export { cartLinePriceText, lineCostTotal } from './priceText';
export { QUANTITY_SETTLE_MS } from './useSettledQuantity';
