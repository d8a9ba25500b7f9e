/*
 * Checks that a saved address is shown without its blank parts, is handed back unchanged on a
 * press, and cannot be pressed while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SavedAddressItem } from './SavedAddressItem';

/**
 * The empty zip must leave no trailing comma in 'Louisville, KY', and the padded building must
 * show as '4B'.
 */
const home = { address: '12 Main St', city: 'Louisville', state: 'KY', zip: '', building: ' 4B ' };

describe('SavedAddressItem', () => {
  it('shows the street and the present parts of the place, and hands the address back', () => {
    const onPress = jest.fn();
    render(<SavedAddressItem savedAddress={home} onPress={onPress} />);
    expect(screen.getByText('Louisville, KY')).toBeTruthy();
    expect(screen.getByText('4B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Deliver to 12 Main St'));
    expect(onPress).toHaveBeenCalledWith(home);
  });

  it('ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<SavedAddressItem savedAddress={home} onPress={onPress} isLoading />);
    fireEvent.press(screen.getByLabelText('Deliver to 12 Main St'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
