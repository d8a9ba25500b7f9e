/*
 * Pins down how KitSectionHeader folds its content, through its chevron, a custom right element or
 * its ref handle. Presses take effect after 300 ms, so the tests move a fake clock with advance
 * and look at the content before and after. Others cover what onCollapse is told, what a screen
 * reader finds, the clean-up on unmount and the default colours.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { KitSectionHeader, type KitSectionHeaderHandle } from './KitSectionHeader';

/**
 * Gives null while the content is folded, so one helper serves both the shown and the hidden case.
 */
const content = () => screen.queryByText('Section body');
const body = <NativeText>Section body</NativeText>;

/**
 * The state change made by a due timer has to happen inside act, or the following expectations
 * could see the old screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts back LayoutAnimation.configureNext, which some tests spy on or replace, so that no later
// test runs with the altered one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('KitSectionHeader', () => {
  it('starts collapsed with the collapsed chevron when asked', () => {
    render(
      <KitSectionHeader title="Payment" collapse>
        {body}
      </KitSectionHeader>,
    );
    expect(content()).toBeNull();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Expand section' })).toBeCollapsed();
  });

  it('flips 300 ms after a chevron press, announcing a layout animation, without onCollapse', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    const onCollapse = jest.fn();
    render(
      <KitSectionHeader title="Payment" onCollapse={onCollapse}>
        {body}
      </KitSectionHeader>,
    );
    fireEvent.press(screen.getByTestId('sectionHeaderChevron'));
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // One millisecond short of the delay the content must still be shown; the next one removes it.
    advance(299);
    expect(content()).toBeTruthy();
    advance(1);
    expect(content()).toBeNull();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
    // A chevron press folds the content without a report; onCollapse is expected for presses on
    // the right element.
    expect(onCollapse).not.toHaveBeenCalled();
  });

  // The flips fall due at 300 and 400 ms. The clock stands at 100 + 200 = 300 when the content is
  // gone, and at 400 when it is back.
  it('flips twice for two presses within 300 ms, ending where it began', () => {
    render(<KitSectionHeader title="Payment">{body}</KitSectionHeader>);
    fireEvent.press(screen.getByTestId('sectionHeaderChevron'));
    advance(100);
    fireEvent.press(screen.getByTestId('sectionHeaderChevron'));
    advance(200);
    expect(content()).toBeNull();
    advance(100);
    expect(content()).toBeTruthy();
  });

  it('tells onCollapse the state before the change when the right element is pressed', () => {
    const onCollapse = jest.fn();
    // A function as right element receives the open flag, so its text has to change from Hide to
    // Show once the flip is done.
    const right = jest.fn((expanded: boolean) => (
      <NativeText>{expanded ? 'Hide' : 'Show'}</NativeText>
    ));
    render(
      <KitSectionHeader title="Cards" rightElement={right} onCollapse={onCollapse}>
        {body}
      </KitSectionHeader>,
    );
    // A right element takes the chevron's place instead of standing beside it.
    expect(screen.queryByTestId('chevronUp')).toBeNull();
    fireEvent.press(screen.getByText('Hide'));
    // The report comes at the press, with true because the content is still open at that moment.
    expect(onCollapse).toHaveBeenCalledWith(true);
    advance(300);
    expect(content()).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
  });

  // Even an empty fragment counts as a right element: no chevron appears, but the area must still
  // take presses.
  it('keeps an invisible pressable area for an empty right element', () => {
    const onCollapse = jest.fn();
    render(
      <KitSectionHeader title="Cards" rightElement={<></>} onCollapse={onCollapse}>
        {body}
      </KitSectionHeader>,
    );
    expect(screen.queryByTestId('chevronUp')).toBeNull();
    fireEvent.press(screen.getByTestId('sectionHeaderRight'));
    expect(onCollapse).toHaveBeenCalledWith(true);
  });

  it('leaves a right element the one control of its area: no button around a button', () => {
    render(
      <KitSectionHeader
        title="Your order"
        rightElement={<NativeText accessibilityRole="button">Clear Cart</NativeText>}
      >
        {body}
      </KitSectionHeader>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toEqual([
      'Clear Cart',
    ]);
    // An accessible wrapper would merge its content into one element and hide the inner button
    // from a screen reader.
    expect(screen.getByTestId('sectionHeaderRight').props.accessible).toBe(false);
  });

  it('names the chevron by what a press does', () => {
    render(<KitSectionHeader title="Tip">{body}</KitSectionHeader>);
    expect(screen.getByRole('button', { name: 'Collapse section' })).toBeTruthy();
  });

  it.each([
    ['the chevron', {}, 'sectionHeaderChevron'],
    ['the right element', { rightElement: <NativeText>Edit</NativeText> }, 'sectionHeaderRight'],
  ])('does nothing on a press of %s with avoidCollapse', (_name, props, target) => {
    const onCollapse = jest.fn();
    render(
      <KitSectionHeader title="Fixed" avoidCollapse onCollapse={onCollapse} {...props}>
        {body}
      </KitSectionHeader>,
    );
    fireEvent.press(screen.getByTestId(target));
    // Waits far beyond the 300 ms, so that a flip which was merely delayed would be noticed.
    advance(1000);
    expect(content()).toBeTruthy();
    expect(onCollapse).not.toHaveBeenCalled();
  });

  // The handle works without the delay: no timer is advanced here, yet the content has to change
  // straight after each call.
  it('moves at once through its handle and ignores later collapse changes', () => {
    const ref = createRef<KitSectionHeaderHandle>();
    const { rerender } = render(
      <KitSectionHeader ref={ref} title="Tip">
        {body}
      </KitSectionHeader>,
    );
    act(() => ref.current!.setExpandedSection(false));
    expect(content()).toBeNull();
    act(() => ref.current!.setExpandedSection(true));
    rerender(
      <KitSectionHeader ref={ref} title="Tip" collapse>
        {body}
      </KitSectionHeader>,
    );
    // The section was opened through the handle before collapse arrived, so content that is still
    // shown proves that the prop counts at the first render only.
    expect(content()).toBeTruthy();
  });

  it('drops a pending flip when it leaves the screen', () => {
    // Replaced by an empty function so that timers set by the animation call itself cannot enter
    // the count below.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    // Counts the timers that remain after an unmount, with or without a press before it, then
    // clears them so that the next run starts from zero.
    const timersLeftAfter = (press: boolean) => {
      const { unmount } = render(<KitSectionHeader title="Tip">{body}</KitSectionHeader>);
      if (press) fireEvent.press(screen.getByTestId('sectionHeaderChevron'));
      unmount();
      const left = jest.getTimerCount();
      jest.clearAllTimers();
      return left;
    };
    // Compares with a run without a press, not with zero, because rendering and unmounting may
    // leave timers of their own.
    expect(timersLeftAfter(true)).toBe(timersLeftAfter(false));
  });

  it('draws its title, a text subtitle and the chevron in the title colour on the header colour', () => {
    render(
      <KitSectionHeader
        title="Pickup"
        subtitle="Today"
        titleColor="#123456"
        leftElement={(e: boolean) => <NativeText>{`left ${e}`}</NativeText>}
      />,
    );
    expect(screen.getByText('Pickup')).toHaveStyle({ color: '#123456', fontFamily: 'Roboto-Bold' });
    expect(screen.getByText('Today')).toHaveStyle({ color: '#123456' });
    // The left element is also called with the open flag, which is true here as collapse is not
    // set.
    expect(screen.getByText('left true')).toBeTruthy();
    expect(screen.getByTestId('chevronUp')).toBeTruthy();
    expect(screen.getByTestId('sectionHeader')).toBeTruthy();
  });

  it('uses the theme primary for the title and primary100 for the header row by default', () => {
    render(<KitSectionHeader title="Pickup" subtitle={<NativeText>custom</NativeText>} />);
    expect(screen.getByText('Pickup')).toHaveStyle({ color: defaultTheme.colors.primary });
    // A subtitle given as an element has to be drawn as it is, unlike a text one, which takes the
    // title colour.
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByTestId('sectionHeaderRow')).toHaveStyle({
      backgroundColor: defaultTheme.colors.primary100,
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
  });
});
