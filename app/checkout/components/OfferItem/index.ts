export { OfferItem, type OfferItemProps } from './OfferItem';
