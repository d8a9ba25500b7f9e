/*
 * Checks that a card list item shows the control its `toggle` names and passes that control's
 * events to `setValue`. Each test renders the item afresh with fixed props and finds the control
 * by test ID or label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardListItem } from './CardListItem';

describe('CardListItem', () => {
  it('reports ticker steps of -1 and +1 through setValue', () => {
    // The ticker reports steps, not totals: from a quantity of 2 the two presses give -1 and 1,
    // not 1 and 3.
    const setValue = jest.fn();
    render(<CardListItem title="Extra sauce" toggle="ticker" qty={2} setValue={setValue} />);
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('2');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(setValue.mock.calls).toEqual([[-1], [1]]);
  });

  it.each([
    ['radial', 'radialButton'],
    ['switch', 'switch'],
  ])('shows the %s control in the selected state and reports a tap', (toggle, testID) => {
    const setValue = jest.fn();
    render(<CardListItem title="Save card" toggle={toggle} selected setValue={setValue} />);
    const control = screen.getByTestId(testID);
    expect(control).toBeChecked();
    fireEvent.press(control);
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  // "checkbox" and "arrow" stand for names the item doesn't know; they must act like no toggle at
  // all.
  it.each([undefined, 'checkbox', 'arrow'])('with toggle %p shows its title alone', (toggle) => {
    render(<CardListItem title="Napkins" description="Two per order" toggle={toggle} />);
    expect(screen.getByText('Napkins')).toBeTruthy();
    expect(screen.getByText('Two per order')).toBeTruthy();
    ['ticker', 'radialButton', 'switch', 'checkbox'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });
});
