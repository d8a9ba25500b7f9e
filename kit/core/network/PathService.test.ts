/*
 * Tests how request paths are filled and how optional verb arguments are sorted out. The path
 * tests start at the template function and then go through real store actions, to show that a
 * refused id ends as a rejected action and not as a request. The getParams tests cover its two
 * optional arguments, data and a callback that receives the cancel function.
 */
import { http, HttpResponse } from 'msw';

import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { getCart } from '../../data/cart/cartActions';
import { cancelOrder } from '../../data/order/orderActions';
import { getParams } from './getParams';
import { PATH_ID_REFUSED, PathService } from './PathService';

setupMswServer();

describe('PathService.resolvePathVariables', () => {
  // A repeated placeholder is filled everywhere, and one without a value stays as written. In the
  // encoded rows only the slash of "../members" changes, giving "..%2Fmembers", which is still a
  // single segment.
  it.each([
    ['carts/{cartId}/products/{productId}', { cartId: 5, productId: 9 }, 'carts/5/products/9'],
    ['a/{id}/b/{id}', { id: 'x1' }, 'a/x1/b/x1'],
    ['carts/{cartId}', { other: 1 }, 'carts/{cartId}'],
    // Values from links or CMS content must stay inside their own segment.
    ['carts/{cartId}/products', { cartId: '../members' }, 'carts/..%2Fmembers/products'],
    ['stores/{id}', { id: '5?token=x#y' }, 'stores/5%3Ftoken%3Dx%23y'],
    ['stores/{id}', { id: 'a/b&c' }, 'stores/a%2Fb%26c'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(PathService.resolvePathVariables(template, values)).toBe(expected);
  });

  // Percent-encoding leaves dots alone, so these ids cannot be neutralised and must throw. An
  // undefined id counts as the empty string.
  it.each([
    ['carts/{cartId}', { cartId: '..' }],
    ['carts/{cartId}', { cartId: '.' }],
    ['carts/{cartId}/products', { cartId: '' }],
    ['orders/{orderId}', { orderId: undefined }],
  ])('refuses %s with %j: the id would leave its segment', (template, values) => {
    expect(() => PathService.resolvePathVariables(template, values)).toThrow(PATH_ID_REFUSED);
  });

  it('fills a query value as it is, even ".." or nothing: only path segments resolve', () => {
    // The placeholder stands after the "?", where ".." has no meaning as a parent directory, so
    // the same value that is refused in a path is accepted here.
    expect(PathService.resolvePathVariables('flowcode/?url={url}', { url: '..' })).toBe(
      'flowcode/?url=..',
    );
    expect(PathService.resolvePathVariables('flowcode/?url={url}', { url: '' })).toBe(
      'flowcode/?url=',
    );
  });

  it.each<[string, (store: Awaited<ReturnType<typeof makeRestoredStore>>['store']) => unknown]>([
    ['getCart("..")', (store) => store.dispatch(getCart('..'))],
    ['getCart(".")', (store) => store.dispatch(getCart('.'))],
    ['cancelOrder("..")', (store) => store.dispatch(cancelOrder('..'))],
    ['cancelOrder("")', (store) => store.dispatch(cancelOrder(''))],
  ])('%s rejects with a message and sends nothing', async (_case, send) => {
    // Anything that did go out would reach the API root itself.
    server.use(http.all(api('*'), () => HttpResponse.json({})));
    // Recording starts before the action is sent, so the empty list at the end covers everything
    // the action did.
    const seen = recordRequests();
    const { store } = await makeRestoredStore();
    const outcome = (await send(store)) as { meta: { requestStatus: string }; payload?: unknown };
    // The dispatched promise itself resolves; the refusal shows in the action's status and
    // payload, which is where a screen would read it.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toMatchObject({ message: PATH_ID_REFUSED });
    expect(seen).toEqual([]);
  });
});

describe('getParams', () => {
  it('treats a lone function as the callback and hands it the cancel function at once', () => {
    const callback = jest.fn();
    const { requestData, cancelToken } = getParams(callback);
    expect(requestData).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.any(Function));
    // Calling the received function must cancel the very token that getParams returned, which then
    // carries a reason.
    callback.mock.calls[0][0]();
    expect(cancelToken.reason).toBeDefined();
  });

  it('splits data and callback', () => {
    const callback = jest.fn();
    // With data in first place the callback is still called, once, and does not end up in the
    // request data.
    expect(getParams({ a: 1 }, callback).requestData).toEqual({ a: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getParams({ a: 1 }).requestData).toEqual({ a: 1 });
  });
});
