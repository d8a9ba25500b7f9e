import { CartProductAvatar } from '../../core/components/ProductRow/CartProductAvatar';
import { CartProductCard } from './CartProductCard';
import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { CartProductDeleteButton } from './CartProductDeleteButton';
import { CartProductRightContent } from './CartProductRightContent';
import { CartProductTicker } from './CartProductTicker';

/** The parts a cart line's row is made of. */
export const CartProduct = {
  Card: CartProductCard,
  Avatar: CartProductAvatar,
  Content: CartProductContent,
  DeleteButton: CartProductDeleteButton,
  RightContent: CartProductRightContent,
  Ticker: CartProductTicker,
};
