/*
 * Exercises the themed drop-down through what a user sees and presses: choosing, closing,
 * disabling, control through a reference, and the look. Most tests render with renderDropDown,
 * open the list by pressing the field, act on a row and then check the setValue mock or the
 * styles. The list counts as closed when its test ID is no longer found. Tests that change
 * properties midway rerender the same view, so the open state carries over between renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { ChevronIcon } from '../KitIcons/ChevronIcon';
import { DropDown } from './DropDown';
import { closeOpenList, pressCloseButton, rowOf } from './dropDownTestHelpers';
import type { SelectionListHandle } from './selectionTypes';

const items = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];
const { colors } = defaultTheme;

type Props = Partial<React.ComponentProps<typeof DropDown>>;

/**
 * The given props are spread last, so a test can replace any default. The returned mock is the one
 * passed as setValue unless props brings its own.
 */
function renderDropDown(props: Props = {}) {
  const setValue = jest.fn();
  const view = render(
    <DropDown fieldName="size" setValue={setValue} items={items} placeholder="Pick" {...props} />,
  );
  return { setValue, view };
}

/**
 * These helpers are functions so that every call queries the current tree; an element held from
 * before a rerender could be out of date.
 */
const field = () => screen.getByTestId('dropdown');
const openList = () => fireEvent.press(field());
/**
 * The query form gives null for a closed list, where the get form would throw.
 */
const list = () => screen.queryByTestId('dropdown-list');

describe('DropDown', () => {
  describe('choosing', () => {
    it('reports one choice with its field name and the item value, then closes', () => {
      const { setValue } = renderDropDown();
      openList();
      fireEvent.press(rowOf('Medium'));
      expect(setValue).toHaveBeenCalledTimes(1);
      expect(setValue).toHaveBeenCalledWith('size', 'm');
      expect(list()).toBeNull();
    });

    it('leaves the shown value to its caller', () => {
      const { setValue, view } = renderDropDown({ value: 's' });
      openList();
      fireEvent.press(rowOf('Large'));
      // The caller has not taken the choice yet: the field still shows the caller's value.
      expect(field()).toHaveTextContent('Small');
      // Once the caller passes 'l' back as the value, the field looks up its label, Large.
      view.rerender(
        <DropDown
          fieldName="size"
          setValue={setValue}
          items={items}
          placeholder="Pick"
          value="l"
        />,
      );
      expect(field()).toHaveTextContent('Large');
    });

    it('keeps its own items, keys and change handling over the caller’s', () => {
      const onSelectItem = jest.fn();
      const onChangeValue = jest.fn();
      const { setValue } = renderDropDown({
        schema: { label: 'value' },
        multiple: true,
        onSelectItem,
        onChangeValue,
      } as Props);
      openList();
      // Had the caller's schema won, the row would read 'l' instead of 'Large' and this lookup
      // would throw.
      fireEvent.press(rowOf('Large'));
      expect(setValue).toHaveBeenCalledTimes(1);
      // A plain string 'l' also shows that multiple was overruled, as a multiple choice would not
      // hand over a single value.
      expect(setValue).toHaveBeenCalledWith('size', 'l');
      expect(onSelectItem).not.toHaveBeenCalled();
      expect(onChangeValue).not.toHaveBeenCalled();
    });

    it('reports to the newest field name and setter even while its list stays open', () => {
      const { setValue, view } = renderDropDown();
      openList();
      const newest = jest.fn();
      view.rerender(
        <DropDown fieldName="width" setValue={newest} items={items} placeholder="Pick" />,
      );
      // This row was drawn while the field was still named size. The press must read the name and
      // setter at that moment, through the hook's ref, rather than those captured when the row was
      // drawn.
      fireEvent.press(rowOf('Small'));
      expect(setValue).not.toHaveBeenCalled();
      expect(newest).toHaveBeenCalledTimes(1);
      expect(newest).toHaveBeenCalledWith('width', 's');
    });

    it.each([
      ['the close button', pressCloseButton],
      ['the back button', closeOpenList],
    ])('closes with %s without reporting a choice', (_way, close) => {
      const { setValue } = renderDropDown();
      openList();
      close();
      expect(list()).toBeNull();
      expect(setValue).not.toHaveBeenCalled();
    });

    it('passes other properties through to the list', () => {
      const onOpen = jest.fn();
      renderDropDown({ onOpen, searchable: true, searchPlaceholder: 'Find a size' });
      openList();
      expect(onOpen).toHaveBeenCalledTimes(1);
      // Typing filters the rows by label and ignores case, so 'lar' keeps Large and drops Small.
      fireEvent.changeText(screen.getByPlaceholderText('Find a size'), 'lar');
      expect(within(list()!).queryByText('Small')).toBeNull();
      expect(within(list()!).getByText('Large')).toBeTruthy();
    });
  });

  describe('disabled', () => {
    it('does not open, by a tap or through its reference', () => {
      const ref = createRef<SelectionListHandle>();
      renderDropDown({ disabled: true, ref });
      expect(field()).toBeDisabled();
      openList();
      // A disabled press target ignores taps, but the reference bypasses it, so the handle's open
      // has its own check for disabled.
      act(() => ref.current!.open());
      expect(list()).toBeNull();
    });

    it('closes a list that was open when it becomes disabled, and keeps it closed after', () => {
      const { setValue, view } = renderDropDown();
      // Rerenders with only disabled changed, so any change in the list comes from that property.
      const again = (disabled: boolean) =>
        view.rerender(
          <DropDown
            fieldName="size"
            setValue={setValue}
            items={items}
            placeholder="Pick"
            disabled={disabled}
          />,
        );
      openList();
      again(true);
      expect(list()).toBeNull();
      // Enabling must not bring the list back: disabling set the open state to false instead of
      // just hiding the list.
      again(false);
      expect(list()).toBeNull();
    });
  });

  it('hands its reference the opening and closing of the list', () => {
    const ref = createRef<SelectionListHandle>();
    renderDropDown({ ref });
    // The handle changes state outside an event fired by the test library, so act is needed to
    // apply the update before the next check.
    act(() => ref.current!.open());
    expect(within(list()!).getByText('Medium')).toBeTruthy();
    act(() => ref.current!.close());
    expect(list()).toBeNull();
  });

  describe('look', () => {
    it('shows the label of the current value and highlights its row', () => {
      renderDropDown({ value: 'l' });
      expect(field()).toHaveTextContent('Large');
      openList();
      expect(rowOf('Large')).toHaveStyle({ backgroundColor: colors.neutral200 });
      // Small is not the current value, so it keeps the plain item background while Large gets the
      // highlight.
      expect(rowOf('Small')).toHaveStyle({ backgroundColor: colors.global_white });
      expect(within(rowOf('Small')).getByText('Small')).toHaveStyle({
        color: colors.foreground_text,
        fontFamily: defaultTheme.fonts.PrimaryRegular,
      });
    });

    it('shows the placeholder while nothing is chosen', () => {
      renderDropDown();
      expect(screen.getByText('Pick')).toHaveStyle({ color: colors.neutral600 });
    });

    it.each([
      [
        'raised by default',
        undefined,
        { elevation: 2, shadowColor: colors.neutral, shadowOpacity: 0.6, shadowRadius: 2 },
      ],
      ['flat without shadow', false, { elevation: 0, shadowOpacity: 0 }],
    ])('draws the field %s', (_label, shadow, look) => {
      // An undefined shadow triggers the parameter default of true, so the first case behaves as
      // if the property were left out.
      renderDropDown({ shadow });
      expect(field()).toHaveStyle({
        ...look,
        backgroundColor: colors.neutral50,
        borderColor: colors.neutral,
        borderRadius: 6,
      });
    });

    it('adds the caller’s styles after its own and keeps font scaling off', () => {
      renderDropDown({
        value: 's',
        style: { borderRadius: 12 },
        listStyle: { borderColor: '#654321' },
        selectedStyle: { color: '#123456' },
        textProps: { allowFontScaling: true, numberOfLines: 2, style: { color: '#abcdef' } },
      });
      expect(field()).toHaveStyle({ borderRadius: 12 });
      const selected = within(field()).getByText('Small');
      // The colour comes from selectedStyle and the size 16 from the field's own style, as the
      // arrays merge key by key. The style inside textProps is dropped, so '#abcdef' never shows.
      expect(selected).toHaveStyle({ color: '#123456', fontSize: 16 });
      // The caller's two lines replace the default of one, but allowFontScaling is set after the
      // caller's properties and stays false.
      expect(selected.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
      openList();
      expect(list()).toHaveStyle({
        backgroundColor: colors.global_white,
        borderWidth: 1,
        borderRadius: 6,
        borderColor: '#654321',
      });
    });

    it.each([
      ['selectedTextStyle', { value: 's', selectedTextStyle: { color: '#0F4C75' } }, 'Small'],
      ['placeholderStyle', { placeholderStyle: { color: '#0F4C75' } }, 'Pick'],
    ] as const)('lays the list’s own %s over the text it names', (_name, props, text) => {
      // In the first case both selectedStyle and selectedTextStyle set a colour, and the later
      // entry wins. In the second, no value is chosen, so selectedStyle has no text to apply to.
      renderDropDown({ selectedStyle: { color: '#123456' }, ...props });
      expect(within(field()).getByText(text)).toHaveStyle({ color: '#0F4C75', fontSize: 16 });
    });

    it('shows an up chevron in the primary colour while open and a down one while closed', () => {
      renderDropDown();
      // The chevron is looked up afresh each time because opening swaps the down arrow component
      // for the up one.
      const chevron = () => within(field()).UNSAFE_getByType(ChevronIcon).props;
      expect(chevron()).toMatchObject({ direction: 'down', color: colors.neutral600 });
      openList();
      expect(chevron()).toMatchObject({ direction: 'up', color: colors.primary });
    });

    it('draws the caller’s right-hand icon, told whether the list is open', () => {
      renderDropDown({
        renderRightIcon: (open) => <NativeText>{open ? 'open' : 'shut'}</NativeText>,
      });
      expect(within(field()).getByText('shut')).toBeTruthy();
      openList();
      expect(within(field()).getByText('open')).toBeTruthy();
    });
  });
});
