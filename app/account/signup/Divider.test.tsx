/*
 * Renders the line with a one-colour theme and a caller's margin, which has to replace the default
 * of 20 while the height of 1 stays.
 */
import { render, screen } from '@testing-library/react-native';

import { Divider } from './Divider';

describe('Divider', () => {
  it("draws the theme's neutral100 line, and the caller's style wins over its spacing", () => {
    render(<Divider style={{ marginVertical: 4 }} theme={{ colors: { neutral100: '#123456' } }} />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      height: 1,
      marginVertical: 4,
      backgroundColor: '#123456',
    });
  });
});
