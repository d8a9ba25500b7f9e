import type { Reducer } from '@reduxjs/toolkit';

import type { RefreshActions } from '../network/requestStoreBinding';
import type { PersistOptions } from './persistence';

/**
 * The domain slices' states, by slice name. The store set-up knows nothing of the domain: the
 * data layer fills this in (declaration merging) where it hands its slices over, so the kit's
 * core imports no domain module and still types the root state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DomainState {}

export type DomainReducers = { [Slice in keyof DomainState]: Reducer<DomainState[Slice]> };

/** What the data layer hands the store set-up: its slices, in the root state's order. */
export interface KitDomain {
  reducers: DomainReducers;
  restoreAccount: PersistOptions['restoreAccount'];
  /** The member and order actions the core dispatches (see `RefreshActions`). */
  session: RefreshActions;
}
