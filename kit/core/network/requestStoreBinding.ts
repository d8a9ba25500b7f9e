import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The client reads the token from the store and dispatches the refresh into it, but the store
 * module loads the slices, whose actions load the services, which load the client. To keep that
 * chain free of a cycle the store registers itself here when it is made.
 */
export interface AccessTokenLike {
  token?: string | null;
  expires?: number | string | null;
  provider?: string;
  version?: unknown;
}

export interface RequestStore {
  getState(): { account?: { accessToken?: AccessTokenLike | null } };
  dispatch(action: unknown): unknown;
}

let boundStore: RequestStore | undefined;

export function bindRequestStore(store: RequestStore | undefined): void {
  boundStore = store;
}

export function getRequestStore(): RequestStore | undefined {
  return boundStore;
}

export function currentAccessToken(): AccessTokenLike | undefined {
  return boundStore?.getState().account?.accessToken ?? undefined;
}

/**
 * The actions the silent refresh dispatches (the profile header's "Sign Out" dispatches the same
 * two). They live in the member and order domains, which load this client; the data layer hands
 * them to the store set-up, which registers them here when the store is made.
 */
export interface RefreshActions {
  refreshToken: () => unknown;
  signOut: () => UnknownAction;
  resetOrder: () => UnknownAction;
}

let refreshActions: RefreshActions | undefined;

export function registerRefreshActions(actions: RefreshActions | undefined): void {
  refreshActions = actions;
}

export function getRefreshActions(): RefreshActions | undefined {
  return refreshActions;
}
