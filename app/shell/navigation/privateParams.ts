import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Route parameters that never go into the web build's address bar or its history: the payment
 * page's card message is a credential.
 */
export const PRIVATE_ROUTE_PARAMS: readonly string[] = ['responseFromWebview'];

function withoutPrivate(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_ROUTE_PARAMS.includes(key)) continue;
    // A nested navigator's target screen carries its own params.
    kept[key] =
      key === 'params' && value && typeof value === 'object' ? withoutPrivate(value) : value;
  }
  return kept;
}

/** A copy of the navigation state without private parameters, at every depth. */
export function stripPrivateParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutPrivate(route.params as object | undefined),
      state: route.state ? stripPrivateParams(route.state as AnyState) : undefined,
    })),
  } as S;
}

/** The address of a navigation state, with the private parameters left out. */
export const privatePathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(stripPrivateParams(state), options);
