import { useEffect } from 'react';

import { saveBasketID } from '@app/common/storage/basketStorage';

/** Keeps the id of the current cart on the device; a cart that goes away leaves the id as it was. */
export function useCartIdPersistence(cartId: string | undefined): void {
  useEffect(() => {
    if (cartId) void saveBasketID(cartId);
  }, [cartId]);
}
