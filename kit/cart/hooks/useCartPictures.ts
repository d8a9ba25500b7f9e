import { useEffect, useState } from 'react';

import { Logger } from '../../core/logger/Logger';
import { OrderUtil, type ImageMap } from '../../data/order/OrderUtil';
import type { IOrder } from '../../data/order/types';

/**
 * The cart lines' pictures by product name, from the product-image cache. They are asked for
 * again whenever `refreshKey` changes (the cart itself unless told otherwise); a reply that comes
 * after the next ask, or after the caller has gone, is dropped.
 */
export function useCartPictures(
  order: IOrder | null | undefined,
  refreshKey: unknown = order,
): ImageMap {
  const [images, setImages] = useState<ImageMap>({});
  useEffect(() => {
    if (!order) return;
    let live = true;
    OrderUtil.getImagesByNames(order)
      .then((map) => {
        if (live) setImages(map);
      })
      .catch((error: unknown) => Logger.warn('Cart pictures unavailable:', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller says what the pictures follow
  }, [refreshKey]);
  return images;
}
