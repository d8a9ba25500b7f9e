/*
 * Renders the modifier section inside small owners that hold its selection, and checks what is
 * redrawn, what price is reported and which groups are shown. A mocked image component counts its
 * draws per picture address, which tells redrawn tiles from untouched ones, while React's Profiler
 * records the commits. Both records are cleared after the first render, so only the tap is
 * measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import type { IModifiers, IProductDetail } from '@kit/data/menu/types';
import { ModifierSection } from './ModifierSection';
import type { SelectionTree } from './selectionTree';

/** Each tile draws one picture; the mock counts the draws of each option's picture address. */
const mockPictureDraws = new Map<string, number>();
// Jest hoists this call above the imports, so the factory loads React and React Native itself, and
// it may use an outer variable only because its name starts with 'mock'.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  function Image({ source }: { source?: { uri?: string } }) {
    const uri = source?.uri;
    if (uri) mockPictureDraws.set(uri, (mockPictureDraws.get(uri) ?? 0) + 1);
    return React.createElement(View);
  }
  return { Image };
});

/**
 * Each option costs 0.5 and has its own picture address; `draws` filters by the prefix in that
 * address.
 */
const options = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    choice_id: `c${prefix}${i}`,
    name: `${prefix.toUpperCase()} ${i}`,
    cost: 0.5,
    images: { default: { url: `https://img.example/${prefix}${i}.png` } },
  }));

const groups: IModifiers[] = [
  { id: 'sides', name: 'Sides', selects: { mandatory: true }, options: options('s', 4) },
  { id: 'sauces', name: 'Sauces', selects: {}, options: options('x', 4) },
];
const product: IProductDetail = { product_id: 1, cost: 5, mods: groups };

/**
 * The section is controlled: it gets the tree and its setter from here, starting from undefined.
 */
function Owner({ onPrice }: { onPrice: (price: number) => void }) {
  const [tree, setTree] = useState<SelectionTree | undefined>();
  return (
    <ModifierSection
      product={product}
      modifiers={tree}
      setModifiers={setTree}
      setItemCost={onPrice}
    />
  );
}

/**
 * The slash matters: '/x' matches x0.png to x3.png but not the x in 'example'.
 */
const draws = (prefix: string) =>
  [...mockPictureDraws.entries()]
    .filter(([uri]) => uri.includes(`/${prefix}`))
    .reduce((n, [, c]) => n + c, 0);

describe('ModifierSection', () => {
  it("redraws only the tapped group's tiles, in one commit", () => {
    const commits: string[] = [];
    const onPrice = jest.fn();
    render(
      <Profiler id="options" onRender={(_id, phase) => commits.push(phase)}>
        <Owner onPrice={onPrice} />
      </Profiler>,
    );
    expect(screen.getByText('Sides')).toBeTruthy();
    mockPictureDraws.clear();
    commits.length = 0;

    fireEvent.press(screen.getByLabelText('X 1'));

    // A single 'update' means the tap and its consequences land together; a state set from an
    // effect afterwards would add another commit.
    expect(commits).toEqual(['update']);
    expect(draws('x')).toBe(4);
    expect(draws('s')).toBe(0);
    // The product's 5 plus the tapped option's 0.5.
    expect(onPrice).toHaveBeenLastCalledWith(5.5);
    expect(screen.getByLabelText('X 1')).toBeChecked();
  });

  it('draws the nested groups of a selected option only, and hides a fixed single-default group', () => {
    const nested: IModifiers = {
      id: 'drink',
      name: 'Md Drink-Pickup',
      selects: { mandatory: true },
      options: options('d', 2),
    };
    // The first group is mandatory with a single default option, which leaves nothing to choose,
    // so it is expected to stay hidden. The second has an option that brings a nested group with
    // it when selected.
    const withNested: IProductDetail = {
      product_id: 2,
      cost: 3,
      mods: [
        {
          id: 'size',
          name: 'Size',
          selects: { mandatory: true },
          options: [{ id: 'one', choice_id: 'c1', name: 'Only', default: true }],
        },
        {
          id: 'meal',
          name: 'Meal',
          selects: { max: 1 },
          options: [{ id: 'm', choice_id: 'cm', name: 'Add a Drink', mods: [nested] }],
        },
      ],
    };
    function NestedOwner() {
      const [tree, setTree] = useState<SelectionTree | undefined>();
      return (
        <ModifierSection
          product={withNested}
          modifiers={tree}
          setModifiers={setTree}
          setItemCost={jest.fn()}
        />
      );
    }
    render(<NestedOwner />);
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByText('Drink')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add a Drink'));
    // The group named 'Md Drink-Pickup' is expected under the shorter title 'Drink'.
    expect(screen.getByText('Drink')).toBeTruthy();
    expect(screen.getByText('Required ')).toBeTruthy();
    // A second tap deselects the option, and its nested group goes with it.
    fireEvent.press(screen.getByLabelText('Add a Drink'));
    expect(screen.queryByText('Drink')).toBeNull();
  });
});
