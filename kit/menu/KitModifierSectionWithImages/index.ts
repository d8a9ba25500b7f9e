export {
  KitModifierSectionWithImages,
  type KitModifierSectionWithImagesProps,
} from './KitModifierSectionWithImages';
