import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/rootReducer';

export type KitThunkConfig = {
  state: RootState;
  rejectValue: unknown;
};

export type KitThunkApi = GetThunkAPI<KitThunkConfig>;

/** The domain an action belongs to; its type is the prefix followed directly by the operation. */
export type AsyncActionTypePrefix = 'members/' | 'order/' | 'locations/';
export type AsyncActionType = `${AsyncActionTypePrefix}${string}`;

interface KitAsyncActionOptions {
  /**
   * Let a failure pass as thrown instead of rejecting with it as the payload: the rejected
   * outcome then carries only the serialised error.
   */
  rethrow?: boolean;
}

/**
 * Defines one async action of the data layer. Whatever the body throws (a request failure
 * record, a converter error) becomes the rejected payload, with "Rejected" as `error.message`.
 */
export function createKitAsyncAction<Returned, Arg = void>(
  type: AsyncActionType,
  body: (arg: Arg, api: KitThunkApi) => Promise<Returned>,
  options: KitAsyncActionOptions = {},
) {
  return createAsyncThunk<Returned, Arg, KitThunkConfig>(type, async (arg, api) => {
    if (options.rethrow) return body(arg, api);
    try {
      return await body(arg, api);
    } catch (failure) {
      return api.rejectWithValue(failure) as never;
    }
  });
}

/** A member-only action: without a signed-in member it sends nothing and fulfils with `empty`. */
export function createMemberAsyncAction<Returned, Arg = void, Empty = undefined>(
  type: AsyncActionType,
  body: (arg: Arg, api: KitThunkApi) => Promise<Returned>,
  empty?: Empty,
) {
  return createKitAsyncAction<Returned | Empty, Arg>(type, async (arg, api) => {
    if (!api.getState().account.member) return empty as Empty;
    return body(arg, api);
  });
}
