/*
 * Exercises the FAQ item and the "how it works" card through what a user sees and presses. The
 * item starts closed, and each press both flips the answer and asks for a layout animation, so the
 * tests follow icon, answer and animation calls together. The card is checked for its subtitle
 * line appearing or staying out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { HowItWorksCard } from '../HowItWorksCard/HowItWorksCard';
import { FAQItem } from './FAQItem';
import { faqItemStyles as styles } from './styles';

describe('FAQItem', () => {
  it('opens and closes on each press with an eased layout change', () => {
    // The stub takes the place of the real animation request, so the test can count it: two
    // presses must give exactly two calls.
    const configure = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    render(<FAQItem question="Do offers expire?" answer="Yes, each shows its date." />);
    expect(screen.getByTestId('keyboard-arrow-down')).toBeTruthy();
    expect(screen.queryByText('Yes, each shows its date.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Do offers expire?'));
    expect(screen.getByText('Yes, each shows its date.')).toBeTruthy();
    expect(screen.getByTestId('keyboard-arrow-up')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Do offers expire?'));
    expect(screen.queryByText('Yes, each shows its date.')).toBeNull();
    expect(screen.getByTestId('keyboard-arrow-down')).toBeTruthy();
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('places an element answer as it comes', () => {
    render(
      <FAQItem
        question="How do I earn?"
        answer={
          <Text style={styles.answer}>
            Earn <Text style={{ fontWeight: '700' }}>4 coins</Text> a dollar
          </Text>
        }
      />,
    );
    // The answer is mounted only while the item is open, so the press has to come before the
    // lookup.
    fireEvent.press(screen.getByLabelText('How do I earn?'));
    expect(screen.getByText('4 coins')).toBeTruthy();
  });
});

describe('HowItWorksCard', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['$1 = 4 coins', 2],
  ])('with subtitle %p shows %i lines', (subtitle, lines) => {
    render(<HowItWorksCard title="Earn Coins For Spending" subtitle={subtitle} />);
    expect(screen.getByText('Earn Coins For Spending')).toBeTruthy();
    // The row's count reads as title alone (1) or title plus subtitle (2); an empty subtitle
    // counts as none.
    expect(screen.queryByText('$1 = 4 coins') !== null).toBe(lines === 2);
  });
});
