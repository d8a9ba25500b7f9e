/*
 * Gathers the host's screens into one list that pairs each with a navigator name, a path and a
 * title. The screens are imported directly, so loading this table loads every one of them. A new
 * screen needs its import and an entry whose name and path no other entry uses.
 */
import type { ComponentType } from 'react';

import { OrderFromTheDrawers } from '../example/OrderFromTheDrawers';
import { CartPageRoute } from './CartPageRoute';
import { CheckoutDrawerRoute } from './CheckoutDrawerRoute';
import { CheckoutPageRoute } from './CheckoutPageRoute';
import { LocationsRoute } from './LocationsRoute';
import { MenuWidgetsRoute } from './MenuWidgetsRoute';
import { ProductRoute } from './ProductRoute';
import { SignInRoute } from './SignInRoute';

export interface HostRoute {
  /** The route's name in the navigator, and its path. */
  name: string;
  /**
   * Written without a leading slash, in lower case with hyphens.
   */
  path: string;
  title: string;
  /**
   * The component itself, not an element. The type allows no required props, so a screen must get
   * its data from hooks or constants, as the routes here do.
   */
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
  { name: 'CartPage', path: 'cart-page', title: 'Cart page', screen: CartPageRoute },
  {
    name: 'CheckoutDrawer',
    path: 'checkout-drawer',
    title: 'Checkout drawer',
    screen: CheckoutDrawerRoute,
  },
  {
    name: 'CheckoutPage',
    path: 'checkout-page',
    title: 'Checkout page and order status',
    screen: CheckoutPageRoute,
  },
  {
    name: 'Locations',
    path: 'locations',
    title: 'Pickup, store and delivery pages',
    screen: LocationsRoute,
  },
  {
    name: 'Product',
    path: 'product',
    title: 'Product pages and the tag filter',
    screen: ProductRoute,
  },
  {
    name: 'MenuWidgets',
    path: 'menu-widgets',
    title: 'Menu widgets, search and rewards',
    screen: MenuWidgetsRoute,
  },
  { name: 'SignIn', path: 'sign-in', title: 'Sign-in pages', screen: SignInRoute },
];
