import { useCallback, useState } from 'react';

import { setGuest, useDispatchAction } from '@kit/core';
import { startDemoCart } from '../demoOrder';

/** The guest the host's checkout routes pay as, as a host's own form would have set it. */
export const DEMO_GUEST = {
  first_name: 'Kit',
  last_name: 'Host',
  email: 'kit.host@example.com',
  phone: '5025550199',
};

/**
 * A route's sheet over a fresh demo cart: `start` makes the cart (as the demo guest when asked)
 * and opens the sheet; a failure to make it is kept for the route to show.
 */
export function useDemoCartSheet({ asGuest = false } = {}) {
  const dispatch = useDispatchAction();
  const [open, setOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const start = useCallback(() => {
    setFailure('');
    if (asGuest) dispatch(setGuest(DEMO_GUEST));
    return startDemoCart(dispatch).then(
      () => setOpen(true),
      (error: Error) => setFailure(error.message),
    );
  }, [asGuest, dispatch]);
  const close = useCallback(() => setOpen(false), []);
  return { open, close, start, failure, setFailure };
}
