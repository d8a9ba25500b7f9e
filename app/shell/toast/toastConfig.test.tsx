/*
 * Covers the toast drawing functions and the host around them. The drawing functions are called
 * directly, without going through `Toast.show`, and their elements are rendered to inspect the
 * props that reach `BaseToast` and the frame around it. Rerendering with another `isVisible` plays
 * a toast being hidden and shown.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { ToastHost } from './ToastHost';

/**
 * `params` is spread last, so a test overrides just what it needs, such as `isVisible`.
 */
const drawn = (type: string, params: Partial<ToastConfigParams<Record<string, unknown>>> = {}) =>
  toastConfig[type]({
    type,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    text1: 'Order placed\nsecond line\nthird line',
    text2: 'We will text you',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: { testID: 'toast-extra' },
    ...params,
  }) as ReactElement;

describe('toastConfig', () => {
  it.each(['success', 'error'])('draws a %s toast with the brand look', (type) => {
    const { UNSAFE_getByType } = render(drawn(type));
    const toast = UNSAFE_getByType(BaseToast).props;
    // `testID` comes from the toast's own `props`, which shows that they are passed on to the
    // view.
    expect(toast).toMatchObject({
      text1: 'Order placed\nsecond line\nthird line',
      text2: 'We will text you',
      testID: 'toast-extra',
      text1NumberOfLines: 2,
      text1Props: { allowFontScaling: false },
      text1Style: { fontSize: 17, fontWeight: 'bold', color: '#000' },
      contentContainerStyle: { paddingHorizontal: 15 },
      style: { borderWidth: 1, borderColor: '#0A5587', borderLeftWidth: 1 },
    });
  });

  it('knows only the two toast types', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'success']);
  });

  it('keeps a hidden toast, parked past the screen edge, from screen readers', () => {
    const view = render(drawn('success', { isVisible: false }));
    // Two steps up from `BaseToast`, past `SuccessToastView`, is the `View` of `ToastFrame`. It is
    // looked up afresh each time because showing the toast changes the frame's key and remounts
    // it.
    const frame = () => view.UNSAFE_getByType(BaseToast).parent!.parent!;
    expect(frame().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });

    view.rerender(drawn('success', { isVisible: true }));
    expect(frame().props.importantForAccessibility).toBeUndefined();
  });

  it('draws each show anew, so the live region reads a repeated text again', () => {
    const view = render(drawn('success'));
    const first = view.UNSAFE_getByType(BaseToast);
    // The hide in between is needed: the frame counts changes from hidden to visible, so its key
    // goes from 1 to 2 here, while a rerender that stays visible would keep 1.
    view.rerender(drawn('success', { isVisible: false }));
    view.rerender(drawn('success'));
    expect(view.UNSAFE_getByType(BaseToast)).not.toBe(first);
  });
});

describe('ToastHost', () => {
  it('is a polite live region that lets touches through and clips the parked toast', () => {
    render(<ToastHost />);
    expect(screen.getByTestId('toast-host').props).toMatchObject({
      'aria-live': 'polite',
      pointerEvents: 'box-none',
      style: expect.objectContaining({ overflow: 'hidden', position: 'absolute' }),
    });
  });
});
