/*
 * Checks the picture store through its actions, without rendering a component. The store is a
 * single module-wide instance, so it is emptied before each test; otherwise the lines of one test
 * would carry over into the next.
 */
import { useProductImageStore } from './useProductImageStore';

const store = useProductImageStore;

beforeEach(() => store.getState().clearProducts());

describe('useProductImageStore', () => {
  it('keeps the first picture of a line and appends new lines last', () => {
    store.getState().addProduct({ id: 'L1', image: 'a.png' });
    store.getState().addProduct({ id: 'L2', image: 'b.png' });
    store.getState().addProduct({ id: 'L1', image: 'c.png' });
    expect(store.getState().products).toEqual([
      { id: 'L1', image: 'a.png' },
      { id: 'L2', image: 'b.png' },
    ]);
  });

  // Ids are compared strictly, so a line has to be removed with the same type of id it was added
  // with.
  it('compares ids exactly: a number and its text are two lines', () => {
    store.getState().addProduct({ id: 7, image: 'a.png' });
    store.getState().addProduct({ id: '7', image: 'b.png' });
    expect(store.getState().products).toHaveLength(2);
  });

  it('removes by id, ignores an unknown id and clears', () => {
    store.getState().addProduct({ id: 'L1', image: 'a.png' });
    store.getState().addProduct({ id: 'L2', image: 'b.png' });
    const before = store.getState().products;
    store.getState().removeProduct('nope');
    // Compares the array itself, not its content: an unknown id must hand back the old state,
    // which spares subscribers a needless update.
    expect(store.getState().products).toBe(before);
    store.getState().removeProduct('L1');
    expect(store.getState().products).toEqual([{ id: 'L2', image: 'b.png' }]);
    store.getState().clearProducts();
    expect(store.getState().products).toEqual([]);
  });
});
