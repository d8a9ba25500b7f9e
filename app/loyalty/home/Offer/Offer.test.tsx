/*
 * Renders the hero card with made-up CMS records and checks what a user would see and press: the
 * picture, the button labels and which handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Offer, { type OfferButton } from './Offer';

/**
 * Each record gets its own mock handler, so presses on two buttons are counted apart. `fields` is
 * spread last and can replace any default.
 */
const record = (fields: Partial<OfferButton>): OfferButton => ({
  textStyle: {},
  number: Number.NaN,
  action: 1,
  onPress: jest.fn(),
  ...fields,
});

describe('Offer', () => {
  it('draws the picture and routes each press to its own record', () => {
    const top = record({ text: 'Order Now' });
    const bottom = record({ text: 'Learn More' });
    render(<Offer image="https://cdn.test/hero.png" button1={top} button2={bottom} />);
    expect(screen.getByTestId('home-offer-image').props.source).toEqual({
      uri: 'https://cdn.test/hero.png',
    });
    fireEvent.press(screen.getByText('Learn More'));
    expect(bottom.onPress).toHaveBeenCalledTimes(1);
    expect(top.onPress).not.toHaveBeenCalled();
  });

  it('keeps the square box without a picture', () => {
    render(<Offer button1={record({ text: 'A' })} button2={record({ text: 'B' })} />);
    expect(screen.getByTestId('home-offer')).toBeTruthy();
    expect(screen.queryByTestId('home-offer-image')).toBeNull();
  });

  it('lets the CMS disable a button and add its number', () => {
    const off = record({ text: 'Soon', disabled: true });
    render(<Offer button1={off} button2={record({ text: 'Deals', extra: 'number', number: 3 })} />);
    fireEvent.press(screen.getByText('Soon'));
    expect(off.onPress).not.toHaveBeenCalled();
    // The pattern accepts any run of whitespace between the label and its number.
    expect(screen.getByText(/Deals\s+\(3\)/)).toBeTruthy();
  });

  it('still responds to a record without a label', () => {
    const bare = record({});
    render(<Offer button1={bare} button2={record({ text: 'B' })} />);
    // Without a label there is no text to search for, so the button is found by role; `button1` is
    // rendered first and has index 0.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(bare.onPress).toHaveBeenCalledTimes(1);
  });
});
