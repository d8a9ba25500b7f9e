/*
 * Renders the alert with different props and checks which buttons appear, what pressing them calls
 * and which gestures close it. The dividing line under test is that buttons run only the caller's
 * actions, while backdrop, back button and swipe go to closeModal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { CustomAlert, type CustomAlertProps } from './CustomAlert';

/**
 * Props are spread last, so a test can override the defaults, as the hidden case does with
 * visible. The closeModal mock is returned for checking.
 */
function show(props: Partial<CustomAlertProps>) {
  const closeModal = jest.fn();
  render(<CustomAlert theme={defaultTheme} visible closeModal={closeModal} {...props} />);
  return { closeModal };
}

describe('CustomAlert', () => {
  // An empty second label counts as no second option, so that row expects a single button.
  it.each([
    ['a title and no second option', { title: 'Oops', firstOption: 'Dismiss' }, ['Dismiss']],
    [
      'a subtitle and an empty second option',
      { title: 'Oops', subTitle: 'Try again', firstOption: 'OK', secondOption: '' },
      ['OK'],
    ],
    [
      'both options',
      { title: 'Switch?', firstOption: 'Continue', secondOption: 'Cancel' },
      ['Continue', 'Cancel'],
    ],
  ])('with %s shows the matching buttons', (_case, props, labels) => {
    show(props);
    expect(screen.getByText(props.title)).toBeTruthy();
    if ('subTitle' in props) expect(screen.getByText(props.subTitle as string)).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  // The first button is drawn unconditionally, in contrast to the second.
  it('still shows the first button when its label is empty', () => {
    show({ title: 'Heads up', firstOption: '' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls the given actions and leaves closing to them', () => {
    const firstOptionAction = jest.fn();
    const secondOptionAction = jest.fn();
    const { closeModal } = show({
      title: 'Switch?',
      firstOption: 'Continue',
      firstOptionAction,
      secondOption: 'Cancel',
      secondOptionAction,
    });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(firstOptionAction).toHaveBeenCalledTimes(1);
    expect(secondOptionAction).toHaveBeenCalledTimes(1);
    // Closing is left to the actions; a call here would mean the alert also closes itself on a
    // press.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each(['backdropPress', 'backButtonPress', 'swipeComplete'])(
    'closes through the modal on %s',
    (event) => {
      const { closeModal } = show({ title: 'Oops', firstOption: 'Dismiss' });
      // fireEvent turns the event name into a handler prop, so 'backdropPress' calls
      // onBackdropPress.
      fireEvent(screen.getByTestId('modal'), event);
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing while not visible', () => {
    show({ title: 'Oops', firstOption: 'Dismiss', visible: false });
    expect(screen.queryByText('Oops')).toBeNull();
  });
});
