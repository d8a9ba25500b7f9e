/*
 * Tests the section as users meet it: chevron presses, the delayed fold, custom headers and icons,
 * bullets and subtitles. Time is faked, so a press changes nothing visible until wait moves the
 * clock past SECTION_TOGGLE_MS. The last test turns to withSectionHOC itself and the themed names
 * by which parts are found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { Section } from './Section';
import { SECTION_TOGGLE_MS, withSectionHOC } from './withSectionHOC';

// Without fake timers, wait could not advance the clock and the tests would depend on real time.
beforeEach(() => jest.useFakeTimers());

const chevron = () => screen.getByTestId('sectionColapseIcon');
/**
 * Uses queryByText, which gives null for a folded body, where getByText would throw.
 */
const body = () => screen.queryByText('Body');
/**
 * Runs inside act so that React has applied the timer's state change before the next expectation.
 */
const wait = (ms = SECTION_TOGGLE_MS) => act(() => jest.advanceTimersByTime(ms));

describe('Section', () => {
  it('opens by default and folds 300 ms after a press, reporting to pressHandler', () => {
    const pressHandler = jest.fn();
    render(
      <Section title="Tip" index="1" pressHandler={pressHandler}>
        <NativeText>Body</NativeText>
      </Section>,
    );
    expect(body()).toBeTruthy();
    fireEvent.press(chevron());
    // At 299 ms the body must still be there; the one further millisecond below completes the 300
    // and folds it.
    wait(SECTION_TOGGLE_MS - 1);
    expect(body()).toBeTruthy();
    wait(1);
    expect(body()).toBeNull();
    fireEvent.press(chevron());
    wait();
    expect(body()).toBeTruthy();
    // The first press collapses and reports false, the second expands and reports true.
    expect(pressHandler.mock.calls).toEqual([[false], [true]]);
  });

  it('starts folded with collapse, showing only its header', () => {
    render(
      <Section title="Coupon" collapse>
        <NativeText>Body</NativeText>
      </Section>,
    );
    expect(screen.getByText('Coupon')).toBeTruthy();
    expect(body()).toBeNull();
    fireEvent.press(chevron());
    wait();
    expect(body()).toBeTruthy();
  });

  // Flips fall due at 300 and 400 ms. The second press comes while the section still shows as
  // open, so both presses call collapse; the section ends open because each call inverts the flag
  // instead of setting it to false.
  it('ends as it began after two presses within 300 ms', () => {
    render(
      <Section title="Gift card">
        <NativeText>Body</NativeText>
      </Section>,
    );
    fireEvent.press(chevron());
    wait(100);
    fireEvent.press(chevron());
    wait(SECTION_TOGGLE_MS);
    expect(body()).toBeTruthy();
  });

  // The icon sits inside a custom header, so the flag has to travel from the section to the header
  // and from there to the icon.
  it('calls a function icon with the open flag', () => {
    const icon = jest.fn((open: boolean) => (
      <NativeText>{open ? 'close me' : 'open me'}</NativeText>
    ));
    render(
      <Section title="Rewards">
        <Section.Header title="Own">
          <NativeText>Own header</NativeText>
          <Section.ColapseIcon icon={icon} />
        </Section.Header>
        <NativeText>Body</NativeText>
      </Section>,
    );
    expect(screen.getByText('close me')).toBeTruthy();
    fireEvent.press(screen.getByText('close me'));
    wait();
    expect(screen.getByText('open me')).toBeTruthy();
    // Checks that both flags were seen, not how often, since the number of renders is not fixed.
    expect(icon.mock.calls.map(([open]) => open)).toEqual(expect.arrayContaining([true, false]));
  });

  // Covers both header branches: with children, the header finds and wires the chevron among them;
  // without, it draws its own.
  it.each([
    ['its own chevron child', true],
    ['no children, so the standard one', false],
  ])(
    'takes a custom header whose chevron is %s, still folding and reporting',
    (_case, withChild) => {
      const pressHandler = jest.fn();
      render(
        <Section title="Standard" pressHandler={pressHandler}>
          {withChild ? (
            <Section.Header>
              <NativeText>Own header</NativeText>
              <Section.ColapseIcon testID="ownChevron" />
            </Section.Header>
          ) : (
            <Section.Header title="Header given" />
          )}
          <NativeText>Body</NativeText>
        </Section>,
      );
      // A custom header replaces the standard one whole, so the section's own title is not drawn.
      expect(screen.queryByText('Standard')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Collapse section' }));
      wait();
      expect(body()).toBeNull();
      expect(pressHandler.mock.calls).toEqual([[false]]);
    },
  );

  it('shows a bullet only with an index, and the subtitle’s marked words in the error colour', () => {
    const { rerender } = render(<Section title="Sides" subtitle="#Required# Choose 2" index="2" />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Required').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: defaultTheme.colors.error600 })]),
    );
    rerender(<Section title="Sides" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('carries the wrapped component’s statics and its two parts', () => {
    function Plain(props: { expanded?: boolean }) {
      return <NativeText>{String(props.expanded)}</NativeText>;
    }
    // A static property on the wrapped component must stay reachable on the wrapper.
    Plain.Extra = 'kept';
    const Wrapped = withSectionHOC(Plain);
    expect(Wrapped.Extra).toBe('kept');
    expect(Wrapped.Header).toBe(Section.Header);
    render(<Wrapped collapse />);
    expect(screen.getByText('false')).toBeTruthy();
    // isPart compares against these exact names; if they changed on one side alone, custom headers
    // and chevrons would no longer receive their toggle props.
    expect(Section.Header.displayName).toBe('withTheme(Section.Header)');
    expect(Section.ColapseIcon.displayName).toBe('withTheme(Section.ColapseIcon)');
  });
});
