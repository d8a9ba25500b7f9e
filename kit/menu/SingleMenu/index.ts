export { SingleMenu, type FeaturedEntry, type SingleMenuProps } from './SingleMenu';
export { generateSingleMenuStyles } from './generateSingleMenuStyles';
export { categoryPicture } from './categoryPicture';
