import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { TabRoutes } from '@app/common/navigation/routes';

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];
type Params = Record<string, unknown>;

const isText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Params that never go into an address, nor so into the browser's history: the payment page's
 * card message is a credential, and so are gift-card numbers.
 */
const PRIVATE_ROUTE_PARAMS: readonly string[] = ['responseFromWebview', 'giftCards'];

/**
 * The params fit for an address: text and numbers, the private ones left out. Handles such as the order-confirmation
 * sheet's ref travel as params too; in an address they would only read "[object Object]". The
 * params a navigator hands its nested screen are kept by the same rule.
 */
function addressParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_ROUTE_PARAMS.includes(key)) continue;
    if (isText(value)) kept[key] = value;
    else if (key === 'params' && value && typeof value === 'object') {
      kept[key] = addressParams(value as Params);
    }
  }
  return kept;
}

function addressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? addressParams(route.params as Params) : undefined,
      state: route.state ? addressState(route.state as State) : undefined,
    })),
  } as State;
}

/**
 * Addresses the tabs get in a browser beyond the path map, which stays as it is for opening
 * links: the Join tab reads "join", like the mapped tabs.
 */
const ADDRESS_ONLY_SCREENS = { [TabRoutes.JOIN]: 'join' };

/** The browser address of a navigation state: `getPathFromState` of what an address can hold. */
export const addressFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) =>
  getPathFromState(addressState(state as State), {
    ...(options as Options),
    screens: { ...ADDRESS_ONLY_SCREENS, ...(options as Options)?.screens },
  } as Options);
