/*
 * Checks the bar's wording and its close control separately. The table calls bannerMessage
 * directly, one row for each of its outcomes, while the second test renders the component in both
 * layouts and presses whatever is labelled "Close".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardBanner, bannerMessage } from './RewardBanner';

describe('RewardBanner', () => {
  it.each([
    [{ showClockIcon: true, closeText: 'Closing soon', customMessage: 'x' }, 'Closing soon', true],
    [{ customMessage: 'Tip amount updated', itemName: 'Fries' }, 'Tip amount updated', false],
    [{ itemName: 'Free Fries' }, 'Add an eligible item to your cart to redeem your reward.', true],
    [{ itemName: 'Free Fries', fromCheckout: true }, 'Free Fries was applied.', false],
    [{}, 'Add an eligible item to your cart to redeem your reward', false],
  ])('%p says %p', (props, text, bold) => {
    expect(bannerMessage(props)).toEqual({ text, bold });
  });

  it('closes from the end button, or from the clock icon in the clock form', () => {
    const onClose = jest.fn();
    render(<RewardBanner itemName="Fries" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    screen.unmount();
    render(<RewardBanner showClockIcon closeText="Soon" onClose={onClose} />);
    // Both controls carry the same label, so a single match shows that the end button is gone once
    // the clock is drawn.
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    // One mock serves both renders, so two calls mean one from each form.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
