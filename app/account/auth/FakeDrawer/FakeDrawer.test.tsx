/*
 * Renders the themed panel without a theme of its own and checks the resulting look, first with
 * its defaults and then with a caller's overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { FakeDrawer } from './FakeDrawer';

describe('FakeDrawer', () => {
  it('is a white panel with rounded top corners and a bottom inset around its children', () => {
    render(
      <FakeDrawer style={{ marginTop: 12 }}>
        <Text>Sign in</Text>
      </FakeDrawer>,
    );

    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    // The matcher flattens the style array, so panel and caller styles are checked as one result.
    expect(screen.getByTestId('fake-drawer')).toHaveStyle({
      backgroundColor: defaultTheme.colors.global_white,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      paddingBottom: 40,
      marginTop: 12,
    });
  });

  // The caller's style comes last in the array, so it wins where both set a property.
  it('lets the extra style win over its own look', () => {
    render(<FakeDrawer style={{ paddingBottom: 0, backgroundColor: 'red' }} />);
    expect(screen.getByTestId('fake-drawer')).toHaveStyle({
      paddingBottom: 0,
      backgroundColor: 'red',
    });
  });
});
