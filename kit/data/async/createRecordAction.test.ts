/*
 * Pins down the two ways a record action can reject. A missing or non-object argument fails before
 * the body runs and leaves just a serialised error, while a failure inside the body becomes the
 * payload.
 */
import { http, HttpResponse } from 'msw';

import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { HttpMethod } from '../../core/network/HttpMethod';
import { Request } from '../../core/network/Request';
import { createRecordAction } from './createRecordAction';

setupMswServer();

/**
 * Destructuring alone would not stop every bad argument: 3 has no `id`, so without the record
 * check the body would request "things/undefined".
 */
const readThing = createRecordAction('order/readThing', async ({ id }: { id: number }) => {
  return (await Request.enqueue({ method: HttpMethod.GET, url: `things/${id}` })).data;
});

describe('createRecordAction', () => {
  it.each([
    ['no argument', undefined],
    ['null', null],
    ['a bare id', 3],
    ['a text', 'things/3'],
  ])('with %s sends nothing and rejects in the thrown form', async (_label, arg) => {
    // Recording has to start before the dispatch, or an early request would go unnoticed.
    const seen = recordRequests();
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(readThing(arg as never));
    expect(seen).toHaveLength(0);
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBeUndefined();
    // Matching the text shows that the record check failed, not the destructuring, which throws a
    // TypeError of its own for undefined and null.
    expect((outcome as { error: { message?: string } }).error.message).toMatch(/argument record/);
  });

  it('with its record rejects a failed call with the failure record as payload', async () => {
    server.use(
      http.get(api('things/4'), () => HttpResponse.json({ message: 'Gone' }, { status: 404 })),
    );
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(readThing({ id: 4 }));
    expect(outcome.payload).toEqual({ message: 'Gone', url: 'things/4', httpStatus: 404 });
    expect((outcome as { error: { message?: string } }).error.message).toBe('Rejected');
  });
});
