export { Promo } from './Promo';
export { PromoCard, type PromoCardProps } from './PromoCard';
export { PromoImage, type PromoImageProps, type PromoImageSource } from './PromoImage';
export { generateStyles } from './generateStyles';
