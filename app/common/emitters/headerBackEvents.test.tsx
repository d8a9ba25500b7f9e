/*
 * Presses the back button of a rendered kit header while a listener waits on each emitter, and
 * expects the kit's listener alone to be called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '@kit/core/components/Header/Header';
import { KitEventHandler } from '@kit/core/helpers/KitEventHandler';
import { EventHandler } from './EventHandler';

describe("the kit header's back press", () => {
  it('leaves the app’s emitter alone, although it knows an event of the same name', () => {
    const appListener = jest.fn();
    const kitListener = jest.fn();
    EventHandler.getEmitter().on('headerBackPressed', appListener);
    KitEventHandler.getEmitter().on('headerBackPressed', kitListener);
    render(<Header.Simple navigation={{ goBack: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // Both listeners come off before the expectations, because a failed expectation ends the test
    // and would leave them on the shared emitters.
    EventHandler.getEmitter().off('headerBackPressed', appListener);
    KitEventHandler.getEmitter().off('headerBackPressed', kitListener);

    expect(appListener).not.toHaveBeenCalled();
    expect(kitListener).toHaveBeenCalledWith({ message: 'goBack' });
  });
});
