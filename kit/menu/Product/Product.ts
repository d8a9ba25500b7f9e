import { ProductCard } from './Card/ProductCard';
import { ProductImage } from './Image/ProductImage';
import { ProductNutrition } from './Nutrition/ProductNutrition';
import { ProductTags } from './Tags/ProductTags';

/** The kit's product card and the product pieces other views reuse. */
export const Product = {
  Card: ProductCard,
  Image: ProductImage,
  Nutrition: ProductNutrition,
  Tags: ProductTags,
};
