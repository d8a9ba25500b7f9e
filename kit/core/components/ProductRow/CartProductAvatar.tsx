/*
 * Draws a cart product's picture or pictures as a large primary Avatar, first bringing the empty
 * forms of images down to undefined.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Avatar } from '../Avatar/Avatar';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';

interface CartProductAvatarProps {
  /** A picture address, or several; none or "" draws the empty circle. */
  images?: string | readonly string[] | null;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function CartProductAvatarView({ images, style, theme }: CartProductAvatarProps) {
  // Both "" and null end up as undefined, while an array passes through as it is, even when it has
  // no entries.
  const pictures = typeof images === 'string' ? images || undefined : (images ?? undefined);
  return <Avatar theme={theme} images={pictures} variant="primary" size="large" style={style} />;
}
CartProductAvatarView.displayName = 'CartProduct.Avatar';

export const CartProductAvatar = withTheme(CartProductAvatarView);
