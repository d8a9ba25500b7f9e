// In a browser the sheets shut at start load once the first screen is up (see lazySheets.ts).
import { deferredSheet } from './lazyScreen/deferredSheet';

export const GuestSheet = deferredSheet(() =>
  import('@app/loyalty/home/HomeScreen/GuestSheet').then((m) => m.GuestSheet),
);
export const OrderConfirmationSheet = deferredSheet(() =>
  import('./OrderConfirmationSheet').then((m) => m.OrderConfirmationSheet),
);
