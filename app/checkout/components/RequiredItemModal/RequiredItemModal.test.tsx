/*
 * Checks that the dialog is fully controlled: it reports presses through its callbacks, and
 * whether it shows depends on `visible` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequiredItemModal } from './RequiredItemModal';

const DESCRIPTION =
  'Your reward needs an eligible item in the cart to be applied. Add it now or your reward will go back to your wallet.';

describe('RequiredItemModal', () => {
  // The props stay the same throughout, so the dialog must still be there after both buttons are
  // pressed.
  it('hands both choices to its owner and stays while the owner keeps it visible', () => {
    const onAddItem = jest.fn();
    const onDismiss = jest.fn();
    render(
      <RequiredItemModal
        visible
        label="Add Item"
        description={DESCRIPTION}
        onAddItem={onAddItem}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('ADD REQUIRED ITEM')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Item'));
    fireEvent.press(screen.getByLabelText('Dismiss Reward'));
    expect(onAddItem).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('requiredItemModal')).toBeTruthy();
  });

  it('shows nothing while not visible, and an empty label still presses', () => {
    const onAddItem = jest.fn();
    const view = render(
      <RequiredItemModal
        visible={false}
        label=""
        description=""
        onAddItem={onAddItem}
        onDismiss={jest.fn()}
      />,
    );
    // The modal's content is not rendered at all while `visible` is false.
    expect(screen.queryByTestId('requiredItemModal')).toBeNull();
    view.rerender(
      <RequiredItemModal
        visible
        label=""
        description=""
        onAddItem={onAddItem}
        onDismiss={jest.fn()}
      />,
    );
    // Found by test ID because the empty label leaves no visible text to search for. The button
    // must still call its handler.
    fireEvent.press(screen.getByTestId('requiredItemAdd'));
    expect(onAddItem).toHaveBeenCalledTimes(1);
  });
});
