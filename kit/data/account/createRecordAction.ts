import { createKitAsyncAction, type KitThunkApi } from '../async/createKitAsyncAction';

/**
 * An action whose argument is a record it takes apart. Without the record it sends nothing and
 * rejects in the thrown form (no payload); once it has it, failures become the rejected payload
 * like every other action's.
 */
export function createRecordAction<Returned, Arg extends object>(
  type: string,
  body: (arg: Arg, api: KitThunkApi) => Promise<Returned>,
) {
  return createKitAsyncAction<Returned, Arg>(
    type,
    async (arg, api) => {
      if (arg === undefined || arg === null || typeof arg !== 'object') {
        throw new TypeError(`${type} needs its argument record`);
      }
      try {
        return await body(arg, api);
      } catch (failure) {
        return api.rejectWithValue(failure) as never;
      }
    },
    { rethrow: true },
  );
}

/** The reply body when it is a list, else an empty list. */
export function listOrEmpty<T = unknown>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}
