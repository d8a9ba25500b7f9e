import { PromoCard } from './PromoCard';
import { PromoImage } from './PromoImage';

/** A promotion row and its picture box. */
export const Promo = {
  Card: PromoCard,
  Image: PromoImage,
};
