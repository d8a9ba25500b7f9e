/*
 * Runs the on-demand modal against a fake `load`, so a failed fetch, a second try and a shared
 * fetch are checked without the real library. Each test builds its own component through
 * `onDemandModal`, so no fetched code carries over between tests. Which modal got drawn is told by
 * test id: `library-modal` for the fetched one, `alert-modal-backdrop` for the plain one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { onDemandModal } from './AlertModal.web';

function LibraryModal({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) {
  return isVisible ? <View testID="library-modal">{children}</View> : null;
}
const library = { default: LibraryModal as unknown as typeof ReactNativeModal };

/**
 * Lets the promise chain behind `load` run on inside `act`, five microtask rounds deep, so the
 * state updates it causes are rendered before the next expectation.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('the alert modal in a browser', () => {
  it('shows the box plainly when the code fails, and through the library once a later show gets it', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(library);
    const { AlertModal } = onDemandModal(load);
    const onBackdropPress = jest.fn();
    const box = (isVisible: boolean) => (
      <AlertModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
        <Text>Store closed</Text>
      </AlertModal>
    );
    const view = render(box(false));
    await settle();
    expect(screen.queryByText('Store closed')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    view.rerender(box(true));
    await settle();
    expect(screen.getByText('Store closed')).toBeTruthy();
    expect(screen.queryByTestId('library-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // A failed fetch is tried again on a new show, so the box is hidden first; that makes two
    // calls of `load`, one rejected and one resolved.
    view.rerender(box(false));
    view.rerender(box(true));
    await settle();
    expect(screen.getByTestId('library-modal')).toHaveTextContent('Store closed');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code once for a preload and the boxes after it', async () => {
    const load = jest.fn().mockResolvedValue(library);
    const { AlertModal, preloadAlertModal } = onDemandModal(load);
    // Not awaited: the box renders while this fetch is still pending and has to share it.
    preloadAlertModal();
    render(
      <AlertModal isVisible>
        <Text>Saved</Text>
      </AlertModal>,
    );
    await settle();
    expect(screen.getByTestId('library-modal')).toHaveTextContent('Saved');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
