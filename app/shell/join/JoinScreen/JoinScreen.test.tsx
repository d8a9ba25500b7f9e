/*
 * Presses each button of the rendered screen and checks the analytics call and the navigation
 * target together. The spy is restored after each row, so the count of one is never carried over
 * from the row before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { JoinScreen } from './JoinScreen';

afterEach(() => jest.restoreAllMocks());

describe('JoinScreen', () => {
  it.each([
    ['Login', 'Auth'],
    ['Sign Up', 'CreateAccount'],
  ])('%s logs "start_sign_in" and opens the %s screen', (button, screenName) => {
    const startSignIn = jest.spyOn(GoogleAnalyticsTrackEvent, 'startSignIn');
    const navigation = { navigate: jest.fn() };
    render(<JoinScreen navigation={navigation} />);

    fireEvent.press(screen.getByText(button));

    expect(startSignIn).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth_Stack', { screen: screenName });
  });
});
