/*
 * Checks the product row from the outside: when it draws nothing, how it cleans its title, which
 * ids its presses report, and where it tells the list its items lie. The same three products serve
 * the cases that need a filled row, and the last of them sets imageShimmer to show that a record
 * can override the row's default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { LayoutConstants } from '../../core/layout/LayoutConstants';
import { ProductCard } from '../Product/Card/ProductCard';
import { HorizontalProductList, type ProductRowRecord } from './HorizontalProductList';

const products: ProductRowRecord[] = [
  { id: 1, product_id: 101, name: 'Clam Strips', cost: 7.5 },
  { id: 2, product_id: 102, name: 'Fish Tacos', cost: 8 },
  { id: 3, product_id: 103, name: 'Crab Cake', cost: 9, imageShimmer: true },
];

/**
 * Joins just the strings among an element's direct children, however deeply their arrays nest. The
 * text is read raw because the library's own matching collapses whitespace and could not tell a
 * tab from a space.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

describe('HorizontalProductList', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing, not even its title, when the products are %s', (_, list) => {
    render(<HorizontalProductList categoryName="Baskets" products={list} seeAll={jest.fn()} />);
    expect(screen.queryByText('Baskets')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  // A lone tab is kept since only runs of two or more blanks are replaced; a space, tab and
  // newline together count as one run.
  it.each([
    ['Fish   and  Chips', 'Fish and Chips'],
    ['Fish\tand Chips', 'Fish\tand Chips'],
    ['Fish \t\n Chips', 'Fish Chips'],
  ])('shows the title %p as %p', (categoryName, shown) => {
    render(
      <HorizontalProductList categoryName={categoryName} products={products} seeAll={jest.fn()} />,
    );
    expect(screen.getAllByText(/Fish/).map(textOf)).toContain(shown);
  });

  it('shows a card per product that presses with its product id, and "See All" with the row id', () => {
    const onProductPress = jest.fn();
    const seeAll = jest.fn();
    render(
      <HorizontalProductList
        id="cat-9"
        categoryName="Baskets"
        products={products}
        onProductPress={onProductPress}
        seeAll={seeAll}
      />,
    );
    const cards = screen.UNSAFE_getAllByType(ProductCard);
    // The row passes false before spreading the record, so the third record's true wins.
    expect(cards.map((card) => card.props.imageShimmer)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('FISH TACOS'));
    // 102 is the record's product_id; its row id, 2, serves only as the list key.
    expect(onProductPress).toHaveBeenCalledWith(102);
    fireEvent.press(screen.getByText('See All'));
    expect(seeAll).toHaveBeenCalledWith('cat-9');
  });

  it('hands renderItem each record and draws no product card', () => {
    const renderItem = jest.fn((product: ProductRowRecord) => (
      <NativeText>{`own ${String(product.name)}`}</NativeText>
    ));
    render(
      <HorizontalProductList products={products} renderItem={renderItem} seeAll={jest.fn()} />,
    );
    // Mapping to the first argument ignores anything else passed along. The comparison also proves
    // one call per record, in order.
    expect(renderItem.mock.calls.map(([record]) => record)).toEqual(products);
    expect(screen.getByText('own Crab Cake')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProductCard)).toEqual([]);
  });

  // On a 390-wide screen "large" gives 390 / 1.3 = 300, so item 3 starts at 3 × 312 = 936; any
  // other size gives 162.5 and a step of 174.5.
  it.each([
    ['large', LayoutConstants.SCREEN_WIDTH / 1.3],
    ['small', LayoutConstants.SCREEN_WIDTH / 2.4],
    [undefined, LayoutConstants.SCREEN_WIDTH / 2.4],
  ])('with size %p places item i at i × (width + 12), first 20 at once', (size, width) => {
    render(<HorizontalProductList size={size} products={products} seeAll={jest.fn()} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBe(20);
    const layout = (index: number) => list.props.getItemLayout(products, index);
    expect(layout(0)).toEqual({ length: width, offset: 0, index: 0 });
    // The widths come from a division, so offsets are compared with a tolerance rather than
    // exactly.
    expect(layout(1).offset).toBeCloseTo(width + 12);
    expect(layout(3).offset).toBeCloseTo(3 * (width + 12));
  });
});
