export { OfferCard, type OfferCardProps } from './OfferCard';
export { generateOfferCardStyles } from './generateOfferCardStyles';
