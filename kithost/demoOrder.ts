import {
  addProductToCart,
  createCart,
  getALocation,
  getMenu,
  setSelectedLocation,
  store,
  type ILocation,
} from '@kit/core';

/** The demo store the host orders from: Louisville - Highlands. */
export const DEMO_STORE_ID = 1001;
/** Two products of its menu that take no options: Key Lime Pie and Coleslaw. */
export const DEMO_LINES = [34101, 33003];

type Dispatch = typeof store.dispatch;

/** The demo store, chosen as the customer's store, with its menu in the store. */
export async function chooseDemoStore(dispatch: Dispatch): Promise<ILocation> {
  const found = await dispatch(getALocation({ locationId: DEMO_STORE_ID }));
  if (!getALocation.fulfilled.match(found)) throw new Error('The demo store did not answer.');
  const location = found.payload[0];
  if (location?.menuId === undefined) throw new Error('The demo store has no menu.');
  dispatch(setSelectedLocation(location));
  await dispatch(getMenu(location.menuId));
  return location;
}

/** A pickup cart at the demo store holding one of each of `lines`. */
export async function startDemoCart(dispatch: Dispatch, lines = DEMO_LINES): Promise<void> {
  const location = await chooseDemoStore(dispatch);
  const made = await dispatch(createCart({ menuId: location.menuId, type: 'pickup' }));
  if (!createCart.fulfilled.match(made)) throw new Error('The demo cart was not made.');
  for (const id of lines) {
    await dispatch(addProductToCart({ payload: { id, quantity: 1, choices: [] } }));
  }
}
