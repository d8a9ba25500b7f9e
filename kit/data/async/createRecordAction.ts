import {
  createKitAsyncAction,
  type AsyncActionType,
  type KitThunkApi,
} from './createKitAsyncAction';

/**
 * Record-form actions take their argument apart before anything else; dispatched without the
 * record they fail there, before sending, in the thrown form.
 */
export function requireRecord<T>(arg: T): T {
  if (arg === undefined || arg === null || typeof arg !== 'object') {
    throw new TypeError('This action needs its argument record.');
  }
  return arg;
}

/**
 * An action that takes its argument apart first: a failure there (a missing record) rejects in
 * the thrown form, with no payload; once taken apart, failures become the rejected payload like
 * every other action's.
 */
export function createTakeApartAction<Returned, Arg, Fields>(
  type: AsyncActionType,
  takeApart: (arg: Arg) => Fields,
  body: (fields: Fields, api: KitThunkApi) => Promise<Returned>,
) {
  return createKitAsyncAction<Returned, Arg>(
    type,
    async (arg, api) => {
      const fields = takeApart(arg);
      try {
        return await body(fields, api);
      } catch (failure) {
        return api.rejectWithValue(failure) as never;
      }
    },
    { rethrow: true },
  );
}

/** A record-form action whose body works on the record as given. */
export function createRecordAction<Returned, Arg extends object>(
  type: AsyncActionType,
  body: (arg: Arg, api: KitThunkApi) => Promise<Returned>,
) {
  return createTakeApartAction<Returned, Arg, Arg>(type, requireRecord, body);
}
