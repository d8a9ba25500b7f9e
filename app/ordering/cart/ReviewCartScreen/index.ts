export { ReviewCartScreen as default, ReviewCartScreen } from './ReviewCartScreen';
