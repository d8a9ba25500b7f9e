/*
 * Renders the promotion card and its picture box and checks the drawn texts, the merged styles,
 * the press handling and the member names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../core/theme/defaultTheme';
import { Promo } from './Promo';

const PICTURE = { uri: 'https://img.example.test/promo.png' };
const BACKGROUND = { uri: 'https://img.example.test/waves.png' };

describe('Promo.Card', () => {
  it('is one press target with its picture, texts and arrow', () => {
    const onPress = jest.fn();
    render(
      <Promo.Card
        testID="promo"
        title="Fish Friday"
        subtitle="Two for $10"
        description="Any two baskets."
        image={PICTURE}
        background={BACKGROUND}
        onPress={onPress}
      />,
    );
    // The single source passed in is read back as a list.
    expect(screen.getByTestId('promoPicture').props.source).toEqual([PICTURE]);
    expect(StyleSheet.flatten(screen.getByTestId('promoTitle').props.style)).toMatchObject({
      color: defaultTheme.colors.primary,
    });
    expect(screen.getByText('Two for $10')).toBeTruthy();
    expect(screen.getByText('Any two baskets.')).toBeTruthy();
    expect(screen.getByTestId('arrowRightIcon')).toBeTruthy();
    // The text and the arrow have no handlers of their own; both presses climb to the one row that
    // holds them, which makes two calls.
    fireEvent.press(screen.getByText('Any two baskets.'));
    fireEvent.press(screen.getByTestId('arrowRightIcon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows only the title without subtitle and description', () => {
    // The two ways of being absent are covered together: the subtitle is an empty text and the
    // description is not passed.
    render(<Promo.Card title="Fish Friday" subtitle="" image={PICTURE} />);
    expect(screen.getByText('Fish Friday')).toBeTruthy();
    expect(screen.queryByTestId('promoSubtitle')).toBeNull();
    expect(screen.queryByTestId('promoDescription')).toBeNull();
  });

  it('gives its picture box the caller’s style over 30% of the row', () => {
    // The box's style and the picture's style go to different elements, so each is checked on its
    // own; the 30% has to remain beside the caller's radius.
    render(
      <Promo.Image image={PICTURE} style={{ borderRadius: 6 }} imageStyle={{ opacity: 0.5 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('promoImage').props.style)).toMatchObject({
      width: '30%',
      borderRadius: 6,
    });
    expect(StyleSheet.flatten(screen.getByTestId('promoPicture').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });

  it('names its members', () => {
    expect([Promo.Card.displayName, Promo.Image.displayName]).toEqual([
      'Promo.Card',
      'Promo.Image',
    ]);
  });
});
