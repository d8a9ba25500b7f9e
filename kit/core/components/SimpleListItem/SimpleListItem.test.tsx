/*
 * Renders the row with each kind of toggle and checks what a user can reach: which callback a
 * press ends in, which control a screen reader finds, and how large it is drawn. Two mocks stand
 * for the owner's callbacks, and every expectation goes through the rendered tree. The row holds
 * no state, so a changed row is shown by rendering it again with other props.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { SimpleListItem } from './SimpleListItem';

describe('SimpleListItem', () => {
  // The third column names the one mock that must fire, and null means neither does. An undefined
  // toggle and an unlisted string both take the row's default branch, which leaves it with no
  // control and no press handler.
  it.each([
    ['radial', 'radio', 'setValue'],
    ['switch', 'switch', 'setValue'],
    ['checkbox', 'checkbox', 'setValue'],
    ['ticker', undefined, null],
    ['arrow', undefined, 'onPress'],
    ['wlr', undefined, null],
    [undefined, undefined, null],
    ['unknown', undefined, null],
  ])('with toggle %p (a %p control) a press on the row calls %p', async (toggle, role, handler) => {
    const setValue = jest.fn();
    const onPress = jest.fn();
    render(
      <SimpleListItem
        title="Extra sauce"
        toggle={toggle}
        selected
        setValue={setValue}
        onPress={onPress}
        buttonGroup={<NativeText>group</NativeText>}
      />,
    );
    // Only the three toggles that carry a checked state have a role here, and `selected` is passed
    // in every case, so they must all read as checked.
    if (role) expect(screen.getByRole(role, { checked: true })).toBeTruthy();
    // A real touch: fireEvent would also reach press handlers of the component wrappers.
    await userEvent.setup().press(screen.getByText('Extra sauce'));
    // Both counts are checked in every case, so a press that reaches the wrong callback, or the
    // right one twice, fails.
    expect(setValue).toHaveBeenCalledTimes(handler === 'setValue' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(handler === 'onPress' ? 1 : 0);
    if (handler === 'setValue') {
      // The row hands over its press event, not a new state.
      expect(setValue.mock.calls[0][0]).toHaveProperty('nativeEvent');
    }
  });

  it('shows the caller’s group only for "wlr"', () => {
    const group = <NativeText>group</NativeText>;
    const { rerender } = render(<SimpleListItem title="Side" toggle="wlr" buttonGroup={group} />);
    expect(screen.getByText('group')).toBeTruthy();
    // The group is still passed, so only the changed toggle can remove it.
    rerender(<SimpleListItem title="Side" toggle="arrow" buttonGroup={group} />);
    expect(screen.queryByText('group')).toBeNull();
  });

  // A missing size falls back to 24, while 22 is kept as given.
  it.each([
    ['radio', 'radial', undefined, 24],
    ['checkbox', 'checkbox', undefined, 24],
    ['checkbox', 'checkbox', 22, 22],
  ])('draws the %s at its size (toggleSize %p)', (role, toggle, toggleSize, size) => {
    render(<SimpleListItem title="x" toggle={toggle} toggleSize={toggleSize} />);
    expect(screen.getByRole(role)).toHaveStyle({ width: size, height: size });
  });

  it('hands the switch no size', () => {
    const { rerender } = render(<SimpleListItem title="x" toggle="switch" />);
    // Read before the second render so the two styles can be compared.
    const plain = screen.getByRole('switch').props.style;
    rerender(<SimpleListItem title="x" toggle="switch" toggleSize={40} />);
    expect(screen.getByRole('switch').props.style).toEqual(plain);
  });

  it.each([
    ['radial', 'radio'],
    ['checkbox', 'checkbox'],
    ['switch', 'switch'],
  ] as const)('a %s row is one %s control named by its title', (toggle, role) => {
    render(<SimpleListItem title="Sesame Bun" toggle={toggle} selected setValue={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Sesame Bun' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an arrow row is a button', () => {
    render(<SimpleListItem title="More" toggle="arrow" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('passes a tap on the control itself to setValue', () => {
    const setValue = jest.fn();
    render(<SimpleListItem title="x" toggle="checkbox" selected={false} setValue={setValue} />);
    // The press runs the check box's own handler, and a count of 1 shows that the row's handler
    // does not report it again.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  it('reports the ticker’s steps to setValue', () => {
    const setValue = jest.fn();
    render(<SimpleListItem title="Wings" toggle="ticker" qty={2} setValue={setValue} />);
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    // The values are steps, not totals: with a quantity of 2, totals would have been 3 and 1.
    expect(setValue.mock.calls).toEqual([[1], [-1]]);
  });

  it.each([
    ['', false],
    ['Adds 120 cal', true],
  ])('shows the description %p: %p', (description, shown) => {
    render(<SimpleListItem title="x" description={description} image="https://img.test/a.png" />);
    // The title and the description share the default test id "text", so the count is 2 with a
    // description and 1 when it is empty.
    expect(screen.queryAllByTestId('text')).toHaveLength(shown ? 2 : 1);
    expect(screen.getByTestId('simpleListItemImage')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
  });
});
