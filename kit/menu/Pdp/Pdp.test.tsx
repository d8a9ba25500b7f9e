/*
 * Checks the page chooser and the product pages by drawing them and reading the screen. Tests that
 * need changing state go through showPage, whose host feeds tree, cost and quantity back into the
 * page; tests that need one fixed value draw the page directly with no-op setters. The replaced
 * expo-image logs its draws in one array that no test empties, so counts from it are meaningful
 * only as differences.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import type { IProductDetail } from '../../data/menu/types';
import {
  byoImagesProduct,
  byoProduct,
  deepFreeze,
  productTreeByPageKind,
  simpleProduct,
} from '@test/fixtures/menu/productTree';
import { createOptionGroupHost } from '@test/optionGroupHost';
import { renderWithProviders } from '@test/renderWithProviders';
import { ByoPdp } from './ByoPdp/ByoPdp';
import { ByoWithImagesPdp } from './ByoBoxPdp/ByoBoxPdp';
import { Pdp, type PdpProps } from './Pdp';
import { SimplePdp } from './SimplePdp/SimplePdp';

/** Every page draws the product's picture once per drawing: the mock records the sources. */
const mockPictureDraws: { testID?: string; source?: unknown }[] = [];
// Jest hoists this call above the imports, so the factory has to fetch React and View itself. It
// may refer to an outer variable only when the name starts with "mock", which is why the log is
// called mockPictureDraws.
jest.mock('expo-image', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Image(props: { source?: unknown; testID?: string; accessibilityLabel?: string }) {
    // Runs in the render body, so it counts drawings rather than mounts. The array is first
    // touched here, long after its declaration has run.
    mockPictureDraws.push({ testID: props.testID, source: props.source });
    // All properties go on to a plain View, which lets the tests find the picture by its label and
    // read the source it was given.
    return React.createElement(View, props as object);
  }
  return { Image };
});

const DEFAULT_SOURCE = { uri: 'file:///product-default.png' };
const OPTION_PICTURE = { uri: 'file:///option-default.png' };
/**
 * The keys serve twice: they name the page kind in the case tables and pick the matching product
 * from productTreeByPageKind.
 */
const PAGE_IDS = { simple: 'simplePdp', byo: 'byoPdp', 'byo-images': 'byoWithImagesPdp' };
const noop = () => undefined;

/**
 * The least a page needs. Without a product it describes the loading state; the setters do
 * nothing, so whatever cost or quantity a test adds stays as given.
 */
function basics(product?: IProductDetail): PdpProps {
  return {
    product,
    defaultSource: DEFAULT_SOURCE,
    setItemCost: noop,
    setModifiers: noop,
    modifierDefaultImage: OPTION_PICTURE,
  };
}

/**
 * A page over the test host, which owns the tree, the unit cost and the quantity, inside what
 * the app puts around its screens.
 */
async function showPage(
  variant: string | undefined,
  product?: IProductDetail,
  extra: Partial<PdpProps> = {},
) {
  // The spreads below go from weakest to strongest: the basics, then the host's live state, then
  // the test's extras, which therefore win over both.
  const host = createOptionGroupHost();
  const view = await renderWithProviders(
    <host.Host>
      {(state) => <Pdp {...basics(product)} variant={variant} {...state} {...extra} />}
    </host.Host>,
  );
  return { host, view };
}

const productPicture = () => screen.getByLabelText('Product Image');

describe('Pdp', () => {
  // The variant is compared exactly, so a different case ("BYO") or a trailing space ("byo ")
  // falls through to the simple page, just as an empty or absent variant does.
  it.each<[string | undefined, keyof typeof PAGE_IDS]>([
    ['byo', 'byo'],
    ['byo-images', 'byo-images'],
    [undefined, 'simple'],
    ['', 'simple'],
    ['simple', 'simple'],
    ['BYO', 'simple'],
    ['Byo-Images', 'simple'],
    ['byo ', 'simple'],
  ])('shows for the variant %p the %s page', async (variant, kind) => {
    // The product is cloned before it is frozen, so the shared fixture stays as it was for the
    // other tests.
    await showPage(variant, deepFreeze(structuredClone(productTreeByPageKind[kind])));
    // Looks for all the page ids, not just the expected one, so a second page drawn beside the
    // right one fails too.
    const shown = Object.values(PAGE_IDS).filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual([PAGE_IDS[kind]]);
  });

  it('hands the default option picture to the picture-grid page only', async () => {
    const { view } = await showPage('byo-images', byoImagesProduct);
    expect(screen.UNSAFE_getByType(ByoWithImagesPdp).props.modifierDefaultImage).toBe(
      OPTION_PICTURE,
    );
    view.unmount();
    await showPage('byo', byoProduct);
    // The key itself has to be absent; a property passed on as undefined would fail here. Pdp
    // meets this by taking both names out before it spreads the rest.
    expect(screen.UNSAFE_getByType(ByoPdp).props).not.toHaveProperty('modifierDefaultImage');
    expect(screen.UNSAFE_getByType(ByoPdp).props).not.toHaveProperty('variant');
  });

  it('is drawn again only when one of its properties is replaced', () => {
    // Spreading this one object again gives the same references, which the shallow comparison of
    // memo needs in order to skip a drawing.
    const props = { ...basics(simpleProduct), quantity: 1 };
    const { rerender } = render(<Pdp {...props} />);
    const draws = () => mockPictureDraws.filter((draw) => draw.testID === 'productImage').length;
    // Earlier tests have left draws in the log, so the starting count is kept: the equal
    // properties must add none, and changing the quantity from 1 to 2 must add exactly one.
    const before = draws();
    rerender(<Pdp {...props} />);
    expect(draws()).toBe(before);
    rerender(<Pdp {...props} quantity={2} />);
    expect(draws()).toBe(before + 1);
  });
});

describe('the product pages', () => {
  it.each([
    ['simple', simpleProduct, 'https://img.example.test/fries-large.png'],
    ['byo', byoProduct, 'https://img.example.test/platter-large.png'],
    ['byo-images', byoImagesProduct, 'https://img.example.test/sauce-box.png'],
  ] as const)('the %s page shows its picture kind', async (variant, product, url) => {
    await showPage(variant, product);
    // Compared by content, because ProductPicture wraps the address in a new object on each
    // drawing. The default picture further down is passed through as it is and can be compared by
    // identity.
    expect(productPicture().props.source).toEqual({ uri: url });
  });

  it.each(['simple', 'byo', 'byo-images'])(
    'the %s page shows the default picture when its picture kind is missing',
    async (variant) => {
      // The product does have a picture, but under a kind no page asks for, so pictureUrl finds
      // nothing and the default source takes over.
      await showPage(variant, {
        ...simpleProduct,
        images: { other: { url: 'https://x.test/p.png' } },
      });
      expect(productPicture().props.source).toBe(DEFAULT_SOURCE);
    },
  );

  it.each(['simple', 'byo', 'byo-images'])(
    'the %s page shimmers over the name and description until the product comes',
    (variant) => {
      // Made once, outside draw, so both drawings use the same Host component and the second one
      // updates the page instead of mounting a new one.
      const host = createOptionGroupHost();
      const draw = (product?: IProductDetail) => (
        <host.Host>
          {(state) => <Pdp {...basics(product)} variant={variant} {...state} />}
        </host.Host>
      );
      const { rerender } = render(draw());
      // A Shimmer's "visible" refers to its content: false while the placeholder stands in, true
      // once the product is there.
      const shimmers = () => screen.UNSAFE_getAllByType(Shimmer).map((s) => s.props.visible);
      expect(shimmers().length).toBeGreaterThanOrEqual(2);
      expect(shimmers().every((visible) => visible === false)).toBe(true);
      expect(productPicture().props.source).toBe(DEFAULT_SOURCE);
      expect(screen.queryByTestId('caloriesRow')).toBeNull();
      expect(screen.queryByTestId('caloriesChip')).toBeNull();

      rerender(draw(productTreeByPageKind[variant as keyof typeof PAGE_IDS]));
      // An empty list would pass "every" as well, but the query throws when it finds no Shimmer,
      // so this can't succeed by accident.
      expect(shimmers().every((visible) => visible === true)).toBe(true);
    },
  );

  // A base of 0 counts as no value, so neither page shows calories for it. For 320 the row reads
  // "Calories320", since the label and the number are separate texts joined without a space.
  it.each<[string, number | undefined, string | null]>([
    ['a base value', 320, '320'],
    ['a base value of 0', 0, null],
    ['no base value', undefined, null],
  ])('the byo page and the picture-grid page show calories for %s', async (_name, base, shown) => {
    const product = { ...byoImagesProduct, nutrition: { calories: { base } } };
    const { view } = await showPage('byo', product);
    if (shown) expect(screen.getByTestId('caloriesRow')).toHaveTextContent(`Calories${shown}`);
    else expect(screen.queryByTestId('caloriesRow')).toBeNull();
    view.unmount();
    await showPage('byo-images', product);
    if (shown) expect(screen.getByTestId('caloriesChip')).toHaveTextContent(`${shown} Cals`);
    else expect(screen.queryByTestId('caloriesChip')).toBeNull();
  });

  it.each<[number | undefined, string | null]>([
    [6.49, '$6.49'],
    [12, '$12.00'],
    [0, null],
    [undefined, null],
  ])('the picture-grid page shows a unit cost of %p as the price chip %p', (itemCost, chip) => {
    // Drawn without the host, which would supply its own unit cost. A cost of 12 has to appear
    // with two decimals, and 0 shows no chip at all.
    render(
      <ByoWithImagesPdp {...basics(byoImagesProduct)} itemCost={itemCost} setItemCost={noop} />,
    );
    if (chip) expect(screen.getByTestId('priceChip')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('priceChip')).toBeNull();
  });

  it('the picture-grid page prices the defaults, edits through the grid and asks no instructions', async () => {
    const { host } = await showPage('byo-images', byoImagesProduct);
    // The base price plus the preselected options: 6.49 + 0.35 + 0.5 gives "$7.34". toFixed also
    // removes any floating-point remainder of the sum.
    expect(screen.getByTestId('priceChip')).toHaveTextContent(`$${(6.49 + 0.35 + 0.5).toFixed(2)}`);
    expect(screen.getByTestId('kitModifierSectionWithImages')).toBeTruthy();
    expect(screen.queryByText('Special instructions')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(host.adjustmentQuantity).toHaveBeenLastCalledWith(1);
    // More than one element may carry this id, so the last one is read. The step of 1 has taken
    // the quantity to 2.
    expect(screen.getAllByTestId('tickerQty').at(-1)).toHaveTextContent('2');
  });

  it('the byo page labels an empty description; the picture-grid page shows none', async () => {
    const product = { ...byoImagesProduct, description: '' };
    const { view } = await showPage('byo', product);
    expect(screen.getByText('Description')).toBeTruthy();
    view.unmount();
    await showPage('byo-images', product);
    expect(screen.queryByText('Description')).toBeNull();
    // Only the name's placeholder is left: no empty description block takes room.
    expect(screen.UNSAFE_getAllByType(Shimmer)).toHaveLength(1);
  });

  // The limit lies at 0: at 1 the minus still works, while 0 and anything below disable it.
  it.each([
    [0, true],
    [-1, true],
    [1, false],
  ])('the simple page’s stepper at %p has its minus disabled: %p', (quantity, disabled) => {
    render(<SimplePdp {...basics(simpleProduct)} quantity={quantity} />);
    const minus = screen.getByLabelText('Decrease quantity');
    if (disabled) expect(minus).toBeDisabled();
    else expect(minus).toBeEnabled();
  });
});

describe('the special instructions', () => {
  // Both handlers are called with a field name first and return the real listener, which logs what
  // it gets. The values are constants, so the fields keep showing "Ada" and "No salt" after a
  // change event.
  function showForm(variant: 'simple' | 'byo') {
    const changes: [string, string][] = [];
    const blurs: string[] = [];
    render(
      <Pdp
        {...basics(productTreeByPageKind[variant])}
        variant={variant}
        values={{ madeFor: 'Ada', instructions: 'No salt' }}
        handleChange={(field) => (text) => changes.push([field, text])}
        handleBlur={(field) => () => blurs.push(field)}
      />,
    );
    return { changes, blurs };
  }

  it.each(['simple', 'byo'] as const)(
    'the %s page hands its fields to the host’s form',
    (variant) => {
      const { changes, blurs } = showForm(variant);
      const madeFor = screen.getByPlaceholderText('Your name');
      const instructions = screen.getByPlaceholderText('Add special instructions');
      expect(madeFor.props.value).toBe('Ada');
      expect(instructions.props.value).toBe('No salt');
      expect(instructions.props.returnKeyType).toBe('send');
      expect(instructions.props.multiline).toBe(true);
      fireEvent.changeText(madeFor, 'Grace');
      fireEvent(madeFor, 'blur');
      fireEvent.changeText(instructions, 'Extra lemon');
      fireEvent(instructions, 'blur');
      // Order and pairing both count: each text must arrive under its own field's name.
      expect(changes).toEqual([
        ['madeFor', 'Grace'],
        ['instructions', 'Extra lemon'],
      ]);
      expect(blurs).toEqual(['madeFor', 'instructions']);
    },
  );

  it.each(['simple', 'byo'] as const)(
    'the %s page moves the focus from "Made for" to the instructions',
    (variant) => {
      showForm(variant);
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
      // Spying on a method that is already a spy returns the same one, with the calls of the
      // previous case still in it, so they are cleared first.
      focus.mockClear();
      const madeFor = screen.getByPlaceholderText('Your name');
      expect(madeFor.props.returnKeyType).toBe('next');
      fireEvent(madeFor, 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(1);
      // The context is the "this" of the call, meaning the input that was focused; its placeholder
      // tells which field that was.
      const focused = focus.mock.contexts[0] as { props: { placeholder?: string } };
      expect(focused.props.placeholder).toBe('Add special instructions');
    },
  );
});
