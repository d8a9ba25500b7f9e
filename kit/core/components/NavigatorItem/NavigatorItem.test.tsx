/*
 * Renders `NavigatorItem` and checks its presses, its optional parts and where its colours come
 * from. Several tests render once and then rerender the same row with other properties, so a
 * difference comes from the property and not from a new mount. Most cases give no theme and
 * compare with `defaultTheme`; the last gives a partial one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { NavigatorItem } from './NavigatorItem';

describe('NavigatorItem', () => {
  it('calls onPress on a press, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const view = render(<NavigatorItem label="Saved cards" onPress={onPress} />);
    fireEvent.press(screen.getByText('Saved cards'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept, so a count still at 1 shows that the disabled row ignored the second
    // press.
    view.rerender(<NavigatorItem label="Saved cards" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Saved cards'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the default arrow in the primary colour until given its own right icon', () => {
    const view = render(<NavigatorItem label="Orders" />);
    const arrow = screen.getByTestId('arrowRightIcon');
    expect(arrow.props.width).toBe(24);
    // Searches the whole icon for the stroke colour, so the test does not depend on which inner
    // element carries it.
    expect(
      arrow.findAll((n) => n.props.stroke === defaultTheme.colors.primary).length,
    ).toBeGreaterThan(0);
    view.rerender(<NavigatorItem label="Orders" rightIcon={<NativeText>›</NativeText>} />);
    expect(screen.queryByTestId('arrowRightIcon')).toBeNull();
    expect(screen.getByText('›')).toBeTruthy();
  });

  it('shows a description only when given, with the caller’s styles after its own', () => {
    const view = render(<NavigatorItem label="Orders" />);
    // One text means the label alone, with no empty description beneath it.
    expect(screen.getAllByTestId('text')).toHaveLength(1);
    view.rerender(
      <NavigatorItem
        label="Orders"
        labelStyle={{ color: '#111111' }}
        description="Last 30 days"
        descriptionStyle={{ color: '#222222' }}
      />,
    );
    // The caller's style changes the colour while weight 700 remains: styles are merged, not
    // replaced.
    expect(screen.getByText('Orders')).toHaveStyle({ color: '#111111', fontWeight: '700' });
    expect(screen.getByText('Last 30 days')).toHaveStyle({
      color: '#222222',
      fontSize: defaultTheme.typography.bodyMedium.fontSize,
    });
  });

  it('carries its display name and a fixed divider', () => {
    render(<NavigatorItem label="Orders" />);
    expect(NavigatorItem.displayName).toBe('NavigatorItem');
    expect(screen.getByTestId('navigatorItem')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    });
  });

  // The theme names just two colours, one for both texts and one for the arrow; the rest has to be
  // filled in.
  it('draws its texts and arrow in the colours of a theme given to it', () => {
    render(
      <NavigatorItem
        label="Orders"
        description="Last 30 days"
        theme={{ colors: { foreground_text: '#123456', primary: '#654321' } }}
      />,
    );
    expect(screen.getByText('Orders')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Last 30 days')).toHaveStyle({ color: '#123456' });
    const arrow = screen.getByTestId('arrowRightIcon');
    expect(arrow.findAll((n) => n.props.stroke === '#654321').length).toBeGreaterThan(0);
  });
});
