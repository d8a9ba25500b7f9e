/*
 * Turns the action code of a CMS button into a navigation call, a link opening or a product
 * search. The code is first normalised to a number, then a switch picks the target. An order code
 * with a lookup text takes a longer path: the store's menu is loaded, its products are searched,
 * then its category names, and the Order tab is the fallback. That path finishes after the entry
 * method has returned, so callers cannot wait for it.
 */
import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { getMenu } from '@kit/data/menu/menuActions';
import type { IMenu } from '@kit/data/menu/types';
import {
  AuthStackRoutes,
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
  type TabRouteName,
} from '../navigation/routes';
import { openURL } from './openURL';

/** The action a CMS button carries. */
export const CmsActionCode = {
  HOME: 0,
  ORDER: 1,
  REWARDS: 2,
  INBOX: 3,
  LOCATIONS: 4,
  CREATE_ACCOUNT: 5,
  SIGN_IN: 6,
  PROFILE: 7,
  OPEN_URL: -1,
} as const;

export interface RouterNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface LookupStore {
  menuId?: string | number | null;
  [key: string]: unknown;
}

/** CMS codes arrive as numbers or digit texts; anything else routes Home. */
function readActionCode(action: unknown): number {
  // A text such as "2" becomes 2, while "promo" becomes NaN.
  if (typeof action === 'number') return action;
  if (typeof action === 'string' && action.trim() !== '') return Number(action);
  return Number.NaN;
}

function findInMenu(navigation: RouterNavigation, menu: IMenu, lookupItem: string): void {
  // Must not be empty, since every name includes the empty text and the first product would open;
  // getNavigationRoute tests for that beforehand.
  const wanted = lookupItem.toLowerCase();
  const categories = (menu.categories ?? []).filter(Boolean);

  // Products of all categories are tried before any category name: "shrimp" opens "Shrimp Basket"
  // from an early category even if a later category is called "Shrimp". A product matches on part
  // of its name, a category only on the whole name.
  for (const category of categories) {
    const product = (category.products ?? []).find((entry) =>
      String(entry?.name ?? '')
        .toLowerCase()
        .includes(wanted),
    );
    if (product) {
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: { menu_id: menu.menuId, product_id: product.product_id },
      });
      return;
    }
  }

  const category = categories.find((entry) => String(entry.name ?? '').toLowerCase() === wanted);
  if (category) {
    // Index 1 focuses the category and keeps Menu beneath it in the stack, so going back leads to
    // the menu.
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      state: {
        routes: [
          {
            name: TabRoutes.ORDER,
            state: {
              index: 1,
              routes: [
                { name: OrderStackRoutes.MENU },
                {
                  name: OrderStackRoutes.MENU_CATEGORY,
                  params: {
                    menu_id: menu.menuId,
                    name: category.name,
                    products: category.products,
                  },
                },
              ],
            },
          },
        ],
      },
    });
    return;
  }

  navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER });
}

async function lookUpProduct(
  navigation: RouterNavigation,
  dispatch: AppDispatch,
  location: LookupStore | null | undefined,
  lookupItem: string,
): Promise<void> {
  const menuId = location?.menuId;
  // Compared value by value because a plain falsy test would also reject the numeric id 0.
  if (menuId === undefined || menuId === null || menuId === '') {
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER });
    return;
  }
  // The dispatched thunk resolves even when loading fails, so failure is read from the outcome and
  // not caught as an error.
  const outcome = await dispatch(getMenu(menuId));
  // A menu that cannot be loaded leaves the user where they are.
  if (!getMenu.fulfilled.match(outcome)) return;
  findInMenu(navigation, outcome.payload, lookupItem);
}

/**
 * A tab is opened through the route of the tab navigator: a bare tab name only reaches the
 * navigator that owns it, and callers such as the pop-up hold the root stack's navigation.
 */
function openTab(navigation: RouterNavigation, tab: TabRouteName, params: object = {}): void {
  navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: tab, params });
}

export class NavigationUtils {
  /** Routes a CMS button by its action code. */
  static getNavigationRoute(
    navigation: RouterNavigation,
    dispatch: AppDispatch,
    action: unknown,
    url: string = '',
    location?: LookupStore | null,
    lookupItem?: string | null,
    productId?: string | number | null,
  ): void {
    Logger.debug('NAVIGATO', action);
    switch (readActionCode(action)) {
      case CmsActionCode.ORDER:
        if (lookupItem) {
          // Not awaited; the catch keeps a failed lookup from becoming an unhandled rejection.
          lookUpProduct(navigation, dispatch, location, lookupItem).catch((error) =>
            Logger.error('Product lookup failed:', error),
          );
          return;
        }
        // Logged on the direct path only. A lookup has returned above, even if it ends on the
        // Order tab.
        GoogleAnalyticsTrackEvent.orderNow();
        openTab(navigation, TabRoutes.ORDER);
        return;
      case CmsActionCode.REWARDS:
        openTab(navigation, TabRoutes.REWARDS);
        return;
      case CmsActionCode.INBOX:
        navigation.navigate(RootRoutes.INBOX, {});
        return;
      case CmsActionCode.LOCATIONS:
        // An empty or zero product id counts as none, and Locations opens without params.
        openTab(navigation, TabRoutes.LOCATIONS, productId ? { productId } : {});
        return;
      case CmsActionCode.CREATE_ACCOUNT:
        navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT });
        return;
      case CmsActionCode.SIGN_IN:
        navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH });
        return;
      case CmsActionCode.PROFILE:
        navigation.navigate(RootRoutes.PROFILE_STACK, {});
        return;
      case CmsActionCode.OPEN_URL:
        if (url) void openURL(url);
        return;
      default:
        // Also serves HOME, which has no case of its own, and NaN, which equals no case label.
        openTab(navigation, TabRoutes.HOME);
    }
  }
}
