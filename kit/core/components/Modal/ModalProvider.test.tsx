import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Keyboard, Text as NativeText } from 'react-native';

import { Logger } from '../../logger/Logger';
import { defaultTheme } from '../../theme/defaultTheme';
import type { ModalBoxProps, ModalConfig, ModalService } from './ModalConfig';
import { ModalProvider } from './ModalProvider';
import { useCustomModal } from './useCustomModal';

/**
 * The service from the latest effect run of `Owner`; undefined before a render and when `Owner`
 * has no provider above it.
 */
let modal: ModalService | undefined;
/**
 * One entry per effect run, so a test can compare the service's identity across renders.
 */
const seen: (ModalService | undefined)[] = [];

function Owner() {
  const service = useCustomModal();
  // No dependency list, so this runs after every render of `Owner` and records the service even
  // when it is unchanged.
  useEffect(() => {
    modal = service;
    seen.push(service);
  });
  return null;
}

/**
 * Leaving `Alert` out passes undefined, which makes the provider fall back to the kit's box.
 */
function renderProvider(Alert?: (props: ModalBoxProps) => ReactElement) {
  return render(
    <ModalProvider Alert={Alert}>
      <Owner />
    </ModalProvider>,
  );
}

/**
 * Two separate steps: the first stores the content and starts the timer, the second moves the
 * clock. The default wait of 50 equals the provider's delay, so the box is just visible on return.
 */
function show(config: ModalConfig, wait = 50) {
  act(() => modal!.showModal(config));
  act(() => {
    jest.advanceTimersByTime(wait);
  });
}

const dismiss = jest.fn();
const confirm = jest.fn();
/**
 * Shared by many tests, so variations spread it into a new object instead of changing it.
 */
const twoButtons: ModalConfig = {
  title: 'Switch stores?',
  subTitle: 'Your cart moves with you.',
  firstOption: 'Switch',
  firstOptionAction: confirm,
  secondOption: 'Cancel',
  secondOptionAction: dismiss,
};

// `mockReset` also removes implementations, so a promise that never settles in one test cannot
// leak into the next. `seen` is a constant and is therefore emptied in place.
beforeEach(() => {
  jest.useFakeTimers();
  modal = undefined;
  seen.length = 0;
  dismiss.mockReset();
  confirm.mockReset();
});

// Gives `Keyboard.dismiss` and the `Logger` methods their real implementations back after a test
// has spied on them.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('showModal and hideModal', () => {
  it('shows the box 50 ms after the call, with the keyboard dismissed first', () => {
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    renderProvider();
    act(() => modal!.showModal(twoButtons));
    expect(keyboard).toHaveBeenCalled();
    // 49 ms leaves the timer pending and one more millisecond reaches 50, which pins the delay
    // from both sides.
    act(() => {
      jest.advanceTimersByTime(49);
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Switch stores?')).toBeTruthy();
    expect(screen.getByText('Your cart moves with you.')).toBeTruthy();
    expect(screen.getAllByTestId('button')).toHaveLength(2);
  });

  // The hide at 20 ms clears the timer, so running the clock to 520 ms has nothing left to fire.
  it('does not show a box whose owner hid it within the delay', () => {
    renderProvider();
    act(() => modal!.showModal(twoButtons));
    act(() => {
      jest.advanceTimersByTime(20);
      modal!.hideModal();
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Empty strings and absent values are refused alike. The refusal comes before the content is
  // stored, so a box already on show keeps its text.
  it('ignores a config with neither title nor image, shown or not', () => {
    renderProvider();
    show({ title: '', image: '', firstOption: 'OK', firstOptionAction: confirm });
    expect(screen.queryByTestId('alert')).toBeNull();

    show(twoButtons);
    show({ subTitle: 'only a subtitle', firstOptionAction: confirm });
    expect(screen.getByText('Switch stores?')).toBeTruthy();
    expect(screen.queryByText('only a subtitle')).toBeNull();
  });

  // The clock is not moved here: content is stored at once and only visibility waits for the
  // timer. The new config replaces the old one instead of merging with it, so the subtitle and
  // second button disappear.
  it('replaces the whole content of a shown box at once', () => {
    renderProvider();
    show(twoButtons);
    act(() =>
      modal!.showModal({ title: 'Card deleted', firstOption: 'OK', firstOptionAction: confirm }),
    );
    expect(screen.getByText('Card deleted')).toBeTruthy();
    expect(screen.queryByText('Your cart moves with you.')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getAllByTestId('button')).toHaveLength(1);
  });

  it('shows a picture alone, without a title', () => {
    renderProvider();
    show({ image: 'https://img.test/promo.png', firstOption: 'Nice', firstOptionAction: confirm });
    expect(screen.getByTestId('alertImage').props.source).toEqual({
      uri: 'https://img.test/promo.png',
    });
    expect(screen.getByText('Nice')).toBeTruthy();
    // The one text left is the button's label, so no empty title or subtitle is drawn.
    expect(screen.queryAllByTestId('text')).toHaveLength(1);
  });

  it('draws the first button even without a label', () => {
    renderProvider();
    show({ title: 'Done', firstOption: '', firstOptionAction: confirm });
    fireEvent.press(screen.getByTestId('button'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('keeps its record across renders and gives nothing outside a provider', () => {
    const { rerender } = renderProvider();
    rerender(
      <ModalProvider>
        <Owner />
      </ModalProvider>,
    );
    // More than one entry proves that `Owner` ran again; a set of size one then proves that each
    // run got the same service object.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);

    // This second `Owner` has no provider, so its effect overwrites `modal` with undefined.
    render(<Owner />);
    expect(modal).toBeUndefined();
  });

  it('hands the app’s own box the content, the theme and a close that keeps the text', () => {
    const box = jest.fn((props: ModalBoxProps) => (
      <NativeText testID="appBox">{`${props.visible}:${props.title}`}</NativeText>
    ));
    renderProvider(box);
    show(twoButtons);
    expect(screen.getByTestId('appBox')).toHaveTextContent('true:Switch stores?');
    // Earlier calls include the first, hidden render with empty content, so the current properties
    // are those of the last call.
    const last = box.mock.calls[box.mock.calls.length - 1][0];
    expect(last.theme).toBe(defaultTheme);

    // Closing changes visibility alone. The title stays in the config, which gives "false:Switch
    // stores?" and lets a box keep its text while it animates out.
    act(() => last.closeModal());
    expect(screen.getByTestId('appBox')).toHaveTextContent('false:Switch stores?');
  });
});

describe('the kit Alert box', () => {
  // `fireEvent` finds the handler by adding "on", so "backdropPress" calls `onBackdropPress`. The
  // direction in the payload has a meaning for the swipe only.
  it.each(['backButtonPress', 'backdropPress', 'swipeComplete'])(
    'closes on %s without running either action',
    (event) => {
      renderProvider();
      show(twoButtons);
      fireEvent(screen.getByTestId('modal'), event, { swipingDirection: 'down' });
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(confirm).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it.each(['backButtonPress', 'backdropPress', 'swipeComplete'])(
    'tells the request’s dismissal callback about %s',
    (event) => {
      const onDismiss = jest.fn();
      renderProvider();
      show({ ...twoButtons, onDismiss });
      fireEvent(screen.getByTestId('modal'), event, { swipingDirection: 'down' });
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  // The first close takes the callback and clears it, so the second finds none. The next request
  // sets it again, but `hideModal` drops it before the close, and the count stays at 1.
  it('runs a dismissal once, and never after a button’s own hide', () => {
    const onDismiss = jest.fn();
    // Assigned while the box renders, hence the `!`: it has a value by the time `show` returns.
    let close!: () => void;
    renderProvider((props) => {
      close = props.closeModal;
      return <NativeText>{props.title}</NativeText>;
    });
    show({ ...twoButtons, onDismiss });
    act(() => close());
    act(() => close());
    expect(onDismiss).toHaveBeenCalledTimes(1);

    show({ ...twoButtons, onDismiss });
    act(() => modal!.hideModal());
    act(() => close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The second row needs its image: with an empty title, the request would otherwise be ignored
  // and there would be no box to name.
  it.each([
    ['its title', twoButtons, twoButtons.title],
    [
      'its text when it has no title',
      { ...twoButtons, title: '', image: 'x.png' },
      twoButtons.subTitle,
    ],
  ])('names its dialog by %s, as a browser reads the box', (_case, config, name) => {
    renderProvider();
    show(config);
    expect(screen.getByTestId('modal').props.accessibilityLabel).toBe(name);
  });

  it('swipes down and animates 400 ms each way without the native driver', () => {
    renderProvider();
    show(twoButtons);
    expect(screen.getByTestId('modal').props).toMatchObject({
      swipeDirection: 'down',
      animationInTiming: 400,
      animationOutTiming: 400,
      useNativeDriver: false,
    });
  });

  // A box closes after an action only if that action calls `hideModal` itself.
  it('runs the actions without closing the box', () => {
    renderProvider();
    show(twoButtons);
    fireEvent.press(screen.getByText('Switch'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it('shows a spinner in place of the first button while its promise runs', async () => {
    const debug = jest.spyOn(Logger, 'debug').mockImplementation(() => {});
    // Settles at 2000 ms on the fake clock, so the spinner must still be there at 1999 and gone
    // one millisecond later.
    confirm.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    renderProvider();
    show(twoButtons);

    fireEvent.press(screen.getByText('Switch'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Switch')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The async form of `act` also lets promise callbacks run, which the state change after
    // settling depends on.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Switch')).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('onSuccess');
  });

  // One action fails through its promise and the other before returning one; both must end the
  // same way.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('network down'))],
    [
      'a thrown error',
      () => {
        throw new Error('network down');
      },
    ],
  ])('ends the spinner, logs onError and keeps the box open after %s', async (_name, action) => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    confirm.mockImplementation(action);
    renderProvider();
    show(twoButtons);
    await act(async () => {
      fireEvent.press(screen.getByText('Switch'));
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Switch stores?')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'onError',
      expect.objectContaining({ message: 'network down' }),
    );
  });

  // Both presses happen inside one outer `act`, so no new render comes between them and the button
  // is still the old one. The promise never settles, which keeps the first run in progress during
  // the second press.
  it('does not run the first action twice when tapped twice before the spinner draws', () => {
    confirm.mockImplementation(() => new Promise(() => {}));
    renderProvider();
    show(twoButtons);
    const first = screen.getByText('Switch');
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
