import type { GetThunkAPI } from '@reduxjs/toolkit';

import {
  createKitAsyncAction,
  type KitThunkApi,
  type KitThunkConfig,
} from '../async/createKitAsyncAction';
import { JSONToMenu } from './JSONToMenu';
import { isLatestMenuRequest, noteMenuRequest, type MenuOutcomeMeta } from './menuRequestLedger';
import { MenuService } from './MenuService';
import type { IMenu, IProductDetail } from './types';

type Id = string | number;

type MenuThunkApi = GetThunkAPI<
  KitThunkConfig & { fulfilledMeta: MenuOutcomeMeta; rejectedMeta: MenuOutcomeMeta }
>;

/**
 * Fetches a menu and settles with `meta.menuIsCurrent`, false when another menu was asked for
 * after this one: the slice then drops the reply, whichever order the replies arrive in.
 */
async function fetchMenu(
  api: KitThunkApi,
  menuId: Id,
  send: () => ReturnType<typeof MenuService.getMenu>,
): Promise<IMenu> {
  const withMeta = api as unknown as MenuThunkApi;
  const store = api.getState as unknown as object;
  noteMenuRequest(store, menuId);
  const meta = (): MenuOutcomeMeta => ({ menuIsCurrent: isLatestMenuRequest(store, menuId) });
  let menu: IMenu;
  try {
    const reply = await send();
    menu = JSONToMenu(menuId, reply.data);
  } catch (failure) {
    return withMeta.rejectWithValue(failure, meta()) as never;
  }
  return withMeta.fulfillWithValue(menu, meta()) as never;
}

export const getMenu = createKitAsyncAction<IMenu, Id>('order/getMenu', (menuId, api) =>
  fetchMenu(api, menuId, () => MenuService.getMenu(menuId)),
);

interface MenuWithTimeArg {
  menuId: Id;
  /** The day the menu is wanted for, in the form the backend takes. */
  date: unknown;
}

export const getMenuWithTime = createKitAsyncAction<IMenu, MenuWithTimeArg>(
  'order/getMenuWithTime',
  ({ menuId, date }, api) =>
    fetchMenu(api, menuId, () => MenuService.getMenuWithTime(menuId, date)),
);

interface ProductArg {
  menuId: Id;
  productId: Id;
  params?: Record<string, unknown>;
}

export const getProduct = createKitAsyncAction<IProductDetail, ProductArg>(
  'order/getProduct',
  async ({ menuId, productId, params }) => {
    const reply = await MenuService.getProduct(menuId, productId, params);
    return reply.data as IProductDetail;
  },
);
