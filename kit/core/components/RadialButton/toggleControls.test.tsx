/*
 * Checks the rules shared by the kit's three on/off controls by running the same tests against
 * each one. The controls are driven from outside: a press reports the wanted state through
 * setIsChecked, and the shown state moves when the isChecked prop does. A second group covers
 * sizing, where the switch differs from the other two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '../Checkbox/Checkbox';
import { Switch } from '../Switch/Switch';
import { RadialButton } from './RadialButton';

/**
 * The const assertion keeps each row a fixed tuple, so that Control is typed as a component and
 * role as a literal, not as a mix of both.
 */
const controls = [
  ['RadialButton', RadialButton, 'radio'],
  ['Checkbox', Checkbox, 'checkbox'],
  ['Switch', Switch, 'switch'],
] as const;

describe.each(controls)('%s', (_name, Control, role) => {
  it('shows the owner’s state and leaves changing it to the owner', () => {
    const setIsChecked = jest.fn();
    const { rerender } = render(<Control isChecked={false} setIsChecked={setIsChecked} />);
    fireEvent.press(screen.getByRole(role));
    expect(setIsChecked).toHaveBeenCalledWith(true);
    // The owner has not changed the value, so the control still shows it unchecked.
    expect(screen.getByRole(role, { checked: false })).toBeTruthy();

    // Plays the owner's part by passing the new value; the next press must then ask for false, the
    // opposite of what is shown.
    rerender(<Control isChecked setIsChecked={setIsChecked} />);
    expect(screen.getByRole(role, { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole(role));
    expect(setIsChecked).toHaveBeenLastCalledWith(false);
  });

  it('takes no tap while disabled', () => {
    const setIsChecked = jest.fn();
    render(<Control isChecked disabled setIsChecked={setIsChecked} />);
    expect(screen.getByRole(role)).toBeDisabled();
    fireEvent.press(screen.getByRole(role));
    expect(setIsChecked).not.toHaveBeenCalled();
  });
});

describe('toggle sizes', () => {
  // Switch is absent here because it is sized by a scale factor, not by width and height.
  it.each([
    ['RadialButton', RadialButton, 'radio'],
    ['Checkbox', Checkbox, 'checkbox'],
  ] as const)('%s is 24 by default and takes a size', (_name, Control, role) => {
    const { rerender } = render(<Control />);
    expect(screen.getByRole(role)).toHaveStyle({ width: 24, height: 24 });
    rerender(<Control size={22} />);
    expect(screen.getByRole(role)).toHaveStyle({ width: 22, height: 22 });
  });

  it('scales the switch as a whole', () => {
    render(<Switch scale={0.8} />);
    expect(screen.getByRole('switch')).toHaveStyle({ transform: [{ scale: 0.8 }] });
  });
});
