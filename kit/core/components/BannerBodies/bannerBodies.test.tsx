/*
 * Renders the four banner bodies and checks what a user can see and press, then checks the points
 * text on its own. Bodies of the same kind share one parameterised suite, so both looks must meet
 * the same expectations; only the shade differs, and the table carries that as a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { BannerSignedInDefault } from './BannerSignedInDefault';
import { BannerSignedInPizza } from './BannerSignedInPizza';
import { BannerSignedOutDefault } from './BannerSignedOutDefault';
import { BannerSignedOutPizza } from './BannerSignedOutPizza';
import { pointsFor } from './bannerTexts';

const logo = 'https://img.test/logo.png';

describe.each([
  ['BannerSignedOutDefault', BannerSignedOutDefault, false],
  ['BannerSignedOutPizza', BannerSignedOutPizza, true],
])('%s', (_name, Body, shaded) => {
  it('offers sign-in and sign-up in the asked button look, around the caller’s content', () => {
    const signIn = jest.fn();
    const signUp = jest.fn();
    render(
      <Body
        backgroundImage="https://img.test/bg.jpg"
        logoBrand={logo}
        buttonVariant="secondary"
        signIn={signIn}
        signUp={signUp}
      >
        <NativeText>Earn on every order</NativeText>
      </Body>,
    );
    expect(screen.getByText('Earn on every order')).toBeTruthy();
    expect(screen.getByTestId('bannerLogo').props.source).toEqual({ uri: logo });
    // The sign-in button alone is checked for the asked variant, since each signed-out body fixes
    // the variant of its sign-up button.
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveStyle({
      backgroundColor: defaultTheme.colors.secondary,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signUp).toHaveBeenCalledTimes(1);
    // The query gives null when no shade is drawn, so one comparison covers both the shaded and
    // the plain body.
    expect(screen.queryByTestId('bannerShade') !== null).toBe(shaded);
  });

  it('draws without pictures or actions', () => {
    render(<Body />);
    expect(screen.queryByTestId('bannerLogo')).toBeNull();
    // With no `signIn` given, `Button` puts in an empty handler, so this press has only to pass
    // without throwing.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
});

describe.each([
  ['BannerSignedInDefault', BannerSignedInDefault],
  ['BannerSignedInPizza', BannerSignedInPizza],
])('%s', (_name, Body) => {
  it('greets the member, shows the points and opens the inbox', () => {
    const inboxPress = jest.fn();
    render(
      <Body
        logoBrand={logo}
        member={{ first_name: 'Ana' }}
        rewards={{ points: 1250 }}
        inboxPress={inboxPress}
      >
        <NativeText>child</NativeText>
      </Body>,
    );
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
    expect(screen.getByText('1,250 points')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
    expect(inboxPress).toHaveBeenCalledTimes(1);
  });

  it('shows neither greeting nor points while the member or balance is missing', () => {
    // A first name of blanks trims to an empty string, which counts as no name and gives no
    // greeting.
    render(<Body member={{ first_name: '  ' }} rewards={null} />);
    expect(screen.queryByText(/^Hi/)).toBeNull();
    // The pattern has no plural ending, so it would catch "1 point" as well as "0 points".
    expect(screen.queryByText(/point/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeTruthy();
  });
});

describe('pointsFor', () => {
  // Zero is a real balance and is shown, while an empty string is not: `Number('')` would give 0,
  // so `pointsFor` converts non-blank strings only. The text "lots" becomes NaN and fails the
  // finite check.
  it.each([
    [{ points: 1 }, '1 point'],
    [{ points: 0 }, '0 points'],
    [{ points: '320' }, '320 points'],
    [{ points: 'lots' }, undefined],
    [{ points: '' }, undefined],
    [{ points: null }, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (rewards, shown) => {
    expect(pointsFor(rewards)).toBe(shown);
  });
});
