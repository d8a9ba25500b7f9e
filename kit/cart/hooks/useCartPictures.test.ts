/*
 * Exercises the cart pictures hook against an image lookup whose answers the test releases by
 * hand. Holding the promises makes it possible to answer out of order, and the spy's call count
 * shows when the hook asks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderUtil, type ImageMap } from '../../data/order/OrderUtil';
import type { IOrder } from '../../data/order/types';
import { useCartPictures } from './useCartPictures';

const cart = (id: number) => ({ id, products: [{ name: `Line ${id}` }] }) as unknown as IOrder;
const pictures = (name: string): ImageMap => ({ [name]: { image: `${name}.png` } }) as ImageMap;

/** Each ask of the image cache waits until the test answers it. */
function holdAsks() {
  // Resolvers are stored in call order, so answers[0] belongs to the first ask and answers[1] to
  // the second.
  const answers: ((map: ImageMap) => void)[] = [];
  const spy = jest
    .spyOn(OrderUtil, 'getImagesByNames')
    .mockImplementation(() => new Promise<ImageMap>((resolve) => answers.push(resolve)));
  return { answers, spy };
}

afterEach(() => jest.restoreAllMocks());

describe('useCartPictures', () => {
  it('keeps the answer to the latest cart when an older answer comes last', async () => {
    const { answers } = holdAsks();
    const { result, rerender } = renderHook(
      (props: { order: IOrder }) => useCartPictures(props.order),
      {
        initialProps: { order: cart(1) },
      },
    );
    rerender({ order: cart(2) });
    // The newer cart is answered first; the older answer that follows must not replace it.
    await act(async () => answers[1](pictures('Line 2')));
    await act(async () => answers[0](pictures('Line 1')));
    expect(result.current).toEqual(pictures('Line 2'));
  });

  it('asks again only when the refresh key changes, and not without a cart', () => {
    const { spy } = holdAsks();
    const { rerender } = renderHook(
      (props: { order?: IOrder; key: string }) => useCartPictures(props.order, props.key),
      { initialProps: { order: undefined as IOrder | undefined, key: 'a' } },
    );
    expect(spy).not.toHaveBeenCalled();
    rerender({ order: cart(1), key: 'b' });
    // A new object with the same id, then a different cart: neither may cause an ask while the key
    // stays 'b'.
    rerender({ order: cart(1), key: 'b' });
    rerender({ order: cart(3), key: 'b' });
    expect(spy).toHaveBeenCalledTimes(1);
    rerender({ order: cart(3), key: 'c' });
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
