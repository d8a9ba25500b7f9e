/*
 * Checks that the sheet's controls reach assistive technology only while the sheet counts as open.
 * Each test draws a sheet holding one button, moves it through its ref and looks that button up by
 * role. The lookup skips hidden elements, so null means hidden here, not unmounted.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AccessibleSheet } from './AccessibleSheet';

function drawSheet(props: Partial<Parameters<typeof AccessibleSheet>[0]> = {}) {
  const sheet = createRef<BottomSheet>();
  const remove = jest.fn();
  render(
    <AccessibleSheet ref={sheet} index={-1} {...props}>
      <Pressable accessibilityRole="button" accessibilityLabel="Yes, remove" onPress={remove}>
        <Text>Yes, remove</Text>
      </Pressable>
    </AccessibleSheet>,
  );
  // Runs inside act so that the state updates set off by the sheet's callbacks are rendered before
  // the next expectation.
  const move = (to: 'expand' | 'close' | number) =>
    act(() => {
      if (to === 'expand') sheet.current?.expand();
      else if (to === 'close') sheet.current?.close();
      else sheet.current?.snapToIndex(to);
    });
  return { sheet, remove, move };
}

const removeButton = () => screen.queryByRole('button', { name: 'Yes, remove' });

describe('AccessibleSheet', () => {
  it('keeps a closed sheet’s controls from screen readers until it opens, and again once shut', () => {
    const { move } = drawSheet();
    expect(removeButton()).toBeNull();
    // Finding the text with hidden elements included proves the content is still mounted, so the
    // null above comes from hiding alone.
    expect(screen.getByText('Yes, remove', { includeHiddenElements: true })).toBeTruthy();

    move('expand');
    expect(removeButton()).toBeTruthy();

    move('close');
    expect(removeButton()).toBeNull();
  });

  it('counts a sheet resting on its one-point sliver as closed', () => {
    // With openFrom at 1, index 0 gives 0 >= 1, which is closed, and index 1 gives 1 >= 1, which
    // is open.
    const { move } = drawSheet({ index: 0, openFrom: 1, snapPoints: [1, '90%'] });
    expect(removeButton()).toBeNull();
    move(1);
    expect(removeButton()).toBeTruthy();
    move(0);
    expect(removeButton()).toBeNull();
  });

  it('opens from the first frame of the move, and still tells its owner of every move', () => {
    const onAnimate = jest.fn();
    const onChange = jest.fn();
    // The component puts its own handlers on the sheet, so these two are reached only if it passes
    // each call on.
    const { move, remove } = drawSheet({ onAnimate, onChange });
    move(0);
    expect(onAnimate).toHaveBeenCalledWith(-1, 0, 0, 0);
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);
    fireEvent.press(removeButton()!);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('shows a sheet drawn open at once', () => {
    drawSheet({ index: 0 });
    expect(removeButton()).toBeTruthy();
  });
});
