/*
 * Checks how the menu picks pictures, shows or hides its featured carousel, and reports presses in
 * its grid and row layouts. Both layouts render the same three categories, among them one without
 * products and one without an id. Expectations read visible texts as well as the props handed to
 * SimpleCard and Carousel, so renaming such a prop breaks them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ICategory } from '../../data/menu/types';
import { SimpleCard } from '../SimpleCard/SimpleCard';
import { categoryPicture } from './categoryPicture';
import { FEATURED_SLIDE_WIDTH } from './generateSingleMenuStyles';
import { SingleMenu } from './SingleMenu';

/**
 * Product 2 carries product_id 1002, so reporting the wrong one of the two fails the row tests. An
 * images object in extra replaces the whole default one, because extra is spread last.
 */
const product = (id: number, name: string, extra: object = {}) => ({
  id,
  product_id: id + 1000,
  name,
  description: `${name}, freshly made`,
  images: { 'mobile-app': { url: `https://img.test/${id}.png` } },
  ...extra,
});

const CATEGORIES: ICategory[] = [
  {
    id: 10,
    name: 'Baskets',
    description: 'Fried and served with fries',
    images: {
      default: { filename: 'https://cms.test/baskets.png' },
      'mobile-app': { url: 'https://img.test/baskets-app.png' },
    },
    products: [product(1, 'Shrimp Basket'), product(2, 'Clam Basket')],
  },
  { id: 11, name: 'Seasonal', description: 'Nothing this week', products: [] },
  {
    name: 'Sides',
    description: 'Small plates',
    images: { default: { filename: '' }, 'mobile-app': { url: '' } },
    products: [
      product(3, 'Hush Puppies', { images: { default: { url: 'https://img.test/hp.png' } } }),
    ],
  },
];

const menu = { categories: CATEGORIES };

describe('categoryPicture', () => {
  it.each<[string, ICategory, string]>([
    ['the default file before the app URL', CATEGORIES[0]!, 'https://cms.test/baskets.png'],
    [
      'the app URL without a default file',
      { products: [], images: { 'mobile-app': { url: 'https://img.test/app.png' } } },
      'https://img.test/app.png',
    ],
    ['the first product’s default picture', CATEGORIES[2]!, 'https://img.test/hp.png'],
    ['nothing at all', { products: [] }, ''],
  ])('takes %s', (_, category, picture) => {
    expect(categoryPicture(category)).toBe(picture);
  });
});

describe('SingleMenu featured', () => {
  // A missing list and an empty one must look alike: heading and carousel disappear together.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s featured shows no heading and no slides', (_, featured) => {
    render(<SingleMenu featured={featured} menu={menu} onCategoryPress={jest.fn()} />);
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryAllByTestId('carouselSlide')).toEqual([]);
  });

  it('with one entry shows the heading and one snapping slide of window width less 50', () => {
    render(
      <SingleMenu
        featured={[{ title: 'Lobster Roll', cost: 18 }]}
        menu={menu}
        onCategoryPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Featured')).toBeTruthy();
    const slides = screen.getAllByTestId('carouselSlide');
    expect(slides).toHaveLength(1);
    expect(within(slides[0]!).getByText('Lobster Roll')).toBeTruthy();
    // These props are read from the Carousel element itself, since the rendered views need not
    // carry them.
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      snapMode: 'page',
      itemSize: FEATURED_SLIDE_WIDTH,
    });
  });
});

describe('SingleMenu grid', () => {
  it('draws a card per category with products, pairing them in list order', () => {
    const onCategoryPress = jest.fn();
    render(<SingleMenu menu={menu} onCategoryPress={onCategoryPress} />);
    const cards = screen.UNSAFE_getAllByType(SimpleCard);
    // Sides has no id, so its card takes the name in that place, and its picture comes from its
    // first product.
    expect(cards.map((card) => [card.props.id, card.props.title, card.props.image])).toEqual([
      [10, 'Baskets', 'https://cms.test/baskets.png'],
      ['Sides', 'Sides', 'https://img.test/hp.png'],
    ]);
    expect(screen.queryByText('Seasonal')).toBeNull();

    fireEvent.press(screen.getByText('Sides'));
    // The name stands in for a missing id only on the card. The callback still receives the
    // category's own id, here undefined, so a host must use the second argument to tell such
    // categories apart.
    expect(onCategoryPress).toHaveBeenCalledWith(undefined, 'Sides');
    fireEvent.press(screen.getByText('Baskets'));
    expect(onCategoryPress).toHaveBeenLastCalledWith(10, 'Baskets');
  });
});

describe('SingleMenu rows', () => {
  it('draws every category, an empty one over an empty row', () => {
    render(<SingleMenu menu={menu} categoryHorizontal onProductPress={jest.fn()} />);
    const rows = screen.getAllByTestId('singleMenuRow');
    expect(rows).toHaveLength(3);
    expect(within(rows[1]!).getByText('Seasonal')).toBeTruthy();
    expect(within(rows[1]!).getByText('Nothing this week')).toBeTruthy();
    // Unlike the grid, a row keeps its heading and description when there are no products to list.
    expect(within(rows[1]!).queryAllByTestId('simpleCard')).toEqual([]);
    const pictures = within(rows[0]!)
      .UNSAFE_getAllByType(SimpleCard)
      .map((card) => card.props.image);
    expect(pictures).toEqual(['https://img.test/1.png', 'https://img.test/2.png']);
  });

  // Index 1 is Clam Basket, whose id is 2. Card and button share one handler, so a button press
  // that also reached the card would give [[2], [2]]; comparing the full call list catches that.
  it.each([
    [
      'the card',
      (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByTestId('simpleCard')[1]!,
    ],
    [
      'its "Add to cart"',
      (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByText('Add to cart')[1]!,
    ],
  ])('a press on %s calls onProductPress once with the product id', (_, target) => {
    const onProductPress = jest.fn();
    render(<SingleMenu menu={menu} categoryHorizontal onProductPress={onProductPress} />);
    fireEvent.press(target(screen.getAllByTestId('singleMenuRow')[0]!));
    expect(onProductPress.mock.calls).toEqual([[2]]);
  });
});
