import { getParams } from './getParams';
import { PathService } from './PathService';

describe('PathService.resolvePathVariables', () => {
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
});

describe('getParams', () => {
  it('treats a lone function as the callback and hands it the cancel function at once', () => {
    const callback = jest.fn();
    const { requestData, cancelToken } = getParams(callback);
    expect(requestData).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.any(Function));
    callback.mock.calls[0][0]();
    expect(cancelToken.reason).toBeDefined();
  });

  it('splits data and callback', () => {
    const callback = jest.fn();
    expect(getParams({ a: 1 }, callback).requestData).toEqual({ a: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getParams({ a: 1 }).requestData).toEqual({ a: 1 });
  });
});
