/*
 * Checks that a screen's module is taken at first render, not when the wrapper is made, and is
 * then reused.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requiredOnUse } from './requiredOnUse';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a phone screen required on first use', () => {
  it('runs its module only when first shown, and once for every showing after', () => {
    const take = jest.fn(() => Greeting);
    const Screen = requiredOnUse(take);
    expect(take).not.toHaveBeenCalled();

    const { unmount } = render(<Screen name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    unmount();
    // A fresh mount after unmounting: the component is kept by the wrapper, not by the mounted
    // instance, so `take` stays at one call.
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(take).toHaveBeenCalledTimes(1);
  });
});
