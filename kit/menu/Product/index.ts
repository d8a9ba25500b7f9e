export { Product } from './Product';
export { ProductCard, type ProductCardButton, type ProductCardProps } from './Card/ProductCard';
export { generateStyles as generateProductCardStyles } from './Card/generateStyles';
export {
  ProductImage,
  type ProductImageProps,
  type ProductImageSource,
} from './Image/ProductImage';
export { generateStyles as generateProductImageStyles } from './Image/generateStyles';
export { ProductNutrition, type ProductNutritionProps } from './Nutrition/ProductNutrition';
export { generateStyles as generateProductNutritionStyles } from './Nutrition/generateStyles';
export { ProductTags, type ProductTagsProps } from './Tags/ProductTags';
export { generateStyles as generateProductTagsStyles } from './Tags/generateStyles';
export * from './AllergenIcons';
export { caloriesText, priceText } from './productTexts';
