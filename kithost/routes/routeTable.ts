import type { ComponentType } from 'react';

import { OrderFromTheDrawers } from '../example/OrderFromTheDrawers';

export interface HostRoute {
  /** The route's name in the navigator, and its path. */
  name: string;
  path: string;
  title: string;
  screen: ComponentType;
}

/** One route per part of the kit the host mounts, each on a path of its own. */
export const ROUTES: HostRoute[] = [
  {
    name: 'CartDrawer',
    path: 'cart-drawer',
    title: 'Cart, time and order-mode drawers',
    screen: OrderFromTheDrawers,
  },
];
