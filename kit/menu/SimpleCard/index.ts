export {
  SimpleCard,
  type SimpleCardButton,
  type SimpleCardImage,
  type SimpleCardProps,
} from './SimpleCard';
export { generateSimpleCardStyles } from './generateSimpleCardStyles';
