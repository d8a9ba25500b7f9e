/*
 * Drives the modifier section as a guest would, by pressing rows and buttons, and checks what is
 * shown and which tree and cost are reported. Most cases run inside a host that keeps the reported
 * tree in state and hands it back as a prop; two pass plain setters instead, to see what the
 * section does when the host is slow or merely redraws. A wrapper around the list row counts draws
 * by title, which lets one case prove that a tap leaves the other rows alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import type { IModifiers, IProductDetail } from '../../data/menu/types';
import {
  byoCartLine,
  byoProduct,
  cajunGroup,
  deepFreeze,
  proteinsGroup,
} from '@test/fixtures/menu/productTree';
import { createOptionGroupHost } from '@test/optionGroupHost';
import { KitModifierSection } from './KitModifierSection';
import { kitSetDefualtModifiers } from './optionGroupEngine';

/** How often each row (by its title) was drawn. */
const mockRowDraws = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory reach outer variables only if their
// names start with "mock", hence mockRowDraws. The map is touched only when a row is drawn, by
// which time it exists.
jest.mock('../../core/components/SimpleListItem/SimpleListItem', () => {
  // React is required inside the factory because the hoisted code may not refer to the file's
  // imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<
    typeof import('../../core/components/SimpleListItem/SimpleListItem')
  >('../../core/components/SimpleListItem/SimpleListItem');
  // Counts, then draws the real row with the same props. It is not memoized itself, so it counts
  // each time its parent draws it.
  function CountingRow(props: { title?: string }) {
    const title = props.title ?? '';
    mockRowDraws.set(title, (mockRowDraws.get(title) ?? 0) + 1);
    return React.createElement(actual.SimpleListItem, props);
  }
  return { ...actual, SimpleListItem: CountingRow };
});

/**
 * The clone keeps the shared fixture itself from being frozen. Writing to a frozen object throws
 * in strict mode, so a section that changed the product in place would fail here.
 */
const product = deepFreeze(structuredClone(byoProduct));

/**
 * The default applies only when no argument is given; an object without a product really does
 * render the section without one.
 */
function showEditor(props: { product?: IProductDetail; modifiers?: IModifiers[] } = { product }) {
  const host = createOptionGroupHost({ modifiers: props.modifiers });
  const view = render(
    <host.Host>
      {(state) => (
        <KitModifierSection
          product={props.product}
          modifiers={state.modifiers}
          setModifiers={state.setModifiers}
          setItemCost={state.setItemCost}
        />
      )}
    </host.Host>,
  );
  return { host, view };
}

/**
 * Finds the first row holding exactly this title. The result is undefined if there is none, so use
 * queryByText on the screen to check for absence.
 */
const row = (title: string) =>
  screen.getAllByTestId('simpleListItem').find((item) => within(item).queryByText(title))!;
/**
 * Asking by role is a check too: it throws when the row offers the other kind of control.
 */
const checked = (title: string, role: 'radio' | 'checkbox') =>
  within(row(title)).getByRole(role).props.accessibilityState.checked;

describe('KitModifierSection', () => {
  // The hidden option is still selected in the tree, which is why its nested sauces are drawn.
  it('hides a group whose one option is a default and shows what hangs under it', () => {
    showEditor();
    expect(screen.queryByText('Hushpuppies')).toBeNull();
    expect(screen.queryByText('6 Hushpuppies')).toBeNull();
    expect(screen.getByText('Dipping Sauce')).toBeTruthy();
    expect(screen.getByText('Remoulade')).toBeTruthy();
  });

  it('shows nested groups only under a selected option', () => {
    const { host } = showEditor();
    expect(screen.queryByText('Choose Your Drink')).toBeNull();
    fireEvent.press(screen.getByText('Add a Drink'));
    expect(screen.getByText('Choose Your Drink')).toBeTruthy();
    // The defaults come to 12.99 + 0.5 + 0.35 = 13.84, and the drink adds 1.99 for 15.83.
    expect(host.lastCost()).toBeCloseTo(12.99 + 0.5 + 0.35 + 1.99);
  });

  it('gives a mandatory group with max 3 radio rows, up to three marked', () => {
    showEditor();
    const titles = proteinsGroup.options!.map((option) => option.name!);
    for (const title of titles) expect(within(row(title)).getByRole('radio')).toBeTruthy();
    fireEvent.press(screen.getByText('Catfish'));
    fireEvent.press(screen.getByText('Popcorn Shrimp'));
    // The last case reaches the same marks with the first two taps alone, so this tap finds the
    // group at its maximum and changes nothing.
    fireEvent.press(screen.getByText('Grilled Salmon'));
    expect(titles.map((title) => checked(title, 'radio'))).toEqual([true, true, true, false]);
  });

  it('draws the W/L/R group as one row of three buttons with plain costs', () => {
    const { host } = showEditor();
    expect(screen.getByText('$1 • $1.5 • $0')).toBeTruthy();
    // A function, so that each check reads the group as drawn after the latest press.
    const group = () =>
      screen.UNSAFE_getAllByType(ButtonGroup).find((g) => g.props.buttons.length === 3)!;
    // -1 stands for no button selected; after the press on "Left" it becomes that button's index,
    // 1, whose cost is the second in the line, $1.5.
    expect(group().props.enabled).toBe(-1);
    fireEvent.press(screen.getByText('Left'));
    expect(group().props.enabled).toBe(1);
    expect(host.lastCost()).toBeCloseTo(12.99 + 0.5 + 0.35 + 1.5);
    // Max 1: the same button again clears the group.
    fireEvent.press(screen.getByText('Left'));
    expect(group().props.enabled).toBe(-1);
  });

  it('shows paid options with their cost and counts on ticker rows', () => {
    const { host } = showEditor();
    expect(within(row('Large')).getByText('+ $1.50')).toBeTruthy();
    expect(within(row('Regular')).queryByText(/\+ \$/)).toBeNull();
    const tartar = row('Tartar Sauce');
    expect(within(tartar).getByTestId('tickerQty')).toHaveTextContent('1');
    fireEvent.press(within(tartar).getByLabelText('Increase quantity'));
    // The second sauce lifts its share from 0.35 to 0.70, so the total goes from 13.84 to 14.19.
    expect(within(row('Tartar Sauce')).getByTestId('tickerQty')).toHaveTextContent('2');
    expect(host.lastCost()).toBeCloseTo(12.99 + 0.5 + 0.7);
    expect(within(row('Cocktail Sauce')).getByLabelText('Decrease quantity')).toBeDisabled();
  });

  it('redraws only the rows a tap changed', () => {
    showEditor();
    // Forgets the draws of the first render, leaving only those the tap causes.
    mockRowDraws.clear();
    fireEvent.press(screen.getByText('Catfish'));
    expect([...mockRowDraws.keys()]).toEqual(['Catfish']);
    mockRowDraws.clear();
    fireEvent.press(screen.getByText('Large'));
    // Choosing Large also clears Regular, so both rows change. Sorting makes the order of drawing
    // irrelevant.
    expect([...mockRowDraws.keys()].sort()).toEqual(['Large', 'Regular']);
  });

  it('keeps the guest’s choices while only the setters change, and starts again on a new record', () => {
    const setModifiers = jest.fn();
    // Each call wraps the setters in new functions, as a host with inline callbacks would.
    const draw = (record: IProductDetail, modifiers?: IModifiers[]) => (
      <KitModifierSection
        product={record}
        modifiers={modifiers}
        setModifiers={(tree) => setModifiers(tree)}
        setItemCost={() => undefined}
      />
    );
    const { rerender } = render(draw(product));
    const first = setModifiers.mock.lastCall[0];
    rerender(draw(product, first));
    rerender(draw(product, first));
    expect(setModifiers).toHaveBeenCalledTimes(1);
    // The copy has the same contents but a new identity, and that alone makes the section start
    // again. A host must therefore keep the same product object while the guest is choosing.
    rerender(draw({ ...product }, first));
    expect(setModifiers).toHaveBeenCalledTimes(2);
  });

  it('restores the cart line being edited', () => {
    const host = createOptionGroupHost();
    render(
      <host.Host>
        {(state) => (
          <KitModifierSection
            product={product}
            productCart={byoCartLine}
            editInOrder
            modifiers={state.modifiers}
            setModifiers={state.setModifiers}
            setItemCost={state.setItemCost}
          />
        )}
      </host.Host>,
    );
    expect(checked('Large', 'radio')).toBe(true);
    expect(checked('Regular', 'radio')).toBe(false);
    expect(checked('Catfish', 'radio')).toBe(true);
    // Three sauces account for the 1.05 in the total below, at 0.35 each; with Large at 1.50 and
    // the drink at 1.99 the line comes to 21.53.
    expect(within(row('Cocktail Sauce')).getByTestId('tickerQty')).toHaveTextContent('3');
    expect(screen.getByText('Choose Your Drink')).toBeTruthy();
    expect(host.lastCost()).toBeCloseTo(12.99 + 1.5 + 4 + 1.05 + 1.99);
  });

  it('without a product shows the host’s tree as it is and reports nothing', () => {
    const { host } = showEditor({ product: undefined, modifiers: [cajunGroup] });
    // The section's title and the row's.
    expect(screen.getAllByText('Cajun Dust W/L/R')).toHaveLength(2);
    // Defaults are worked out from a product, so without one the first render must not overwrite
    // the host's tree or cost.
    expect(host.setModifiers).not.toHaveBeenCalled();
    expect(host.setItemCost).not.toHaveBeenCalled();
  });

  it('builds a second tap on the first one’s tree when the host has not drawn in between', () => {
    const setModifiers = jest.fn();
    // Prepared with the engine's defaults up front, since no product is passed that would make the
    // section do it.
    const shown = kitSetDefualtModifiers(product.mods);
    // The host keeps showing the same tree and never hands over the new ones.
    render(
      <KitModifierSection
        modifiers={shown}
        setModifiers={setModifiers}
        setItemCost={() => undefined}
      />,
    );
    fireEvent.press(screen.getByText('Catfish'));
    fireEvent.press(screen.getByText('Popcorn Shrimp'));
    const proteins = setModifiers.mock.lastCall[0].find((g: IModifiers) => g.id === 'proteins');
    // One option starts out selected and the two taps add theirs. Had the second tap been built on
    // the unchanged prop, the choice of Catfish would be lost.
    expect(proteins.options.map((o: { selected: unknown }) => o.selected)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
