/*
 * Checks the render helpers through a small probe screen that prints what its providers hand it
 * and can navigate or ask for a message box. Each test fills a store if it needs one, awaits the
 * helper, then reads the probe by test id or presses its buttons. The hook test has no probe: it
 * reads the helper's `result`, which is refreshed on every run of the hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomModal } from '../kit/core/components/Modal/useCustomModal';
import { useStateSelector } from '../kit/core/store/hooks';
import { setMember } from '../kit/data/account/accountSlice';
import { settle } from './clock';
import { fakeModal } from './fakeModal';
import { renderHookWithProviders, renderWithProviders } from './renderWithProviders';
import { makeRestoredStore } from './storeHelpers';

/**
 * Turns each provided value into text so a test can compare plain strings. A missing member prints
 * "none", and `modal?.` makes the "ask" press do nothing when the context holds no service.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const member = useStateSelector((state) => state.account.member);
  const insets = useSafeAreaInsets();
  const modal = useCustomModal();
  return (
    <>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Text testID="member">{String(member?.id ?? 'none')}</Text>
      <Text testID="insets">{String(insets.top)}</Text>
      <Pressable testID="next" onPress={() => navigation.navigate('Next')} />
      <Pressable
        testID="ask"
        onPress={() =>
          modal?.showModal({
            title: 'Remove the line?',
            subTitle: '',
            firstOption: 'Remove',
            secondOption: 'Keep',
            firstOptionAction: () => undefined,
            secondOptionAction: () => undefined,
          })
        }
      />
    </>
  );
}

const Next = () => <Text testID="next-screen">next</Text>;

describe('renderWithProviders', () => {
  it('draws the element as a route with its params, the prepared store and safe-area insets', async () => {
    const { store } = await makeRestoredStore();
    // The cast lets a partial member through the type check; the probe reads only its id.
    store.dispatch(setMember({ id: 7 } as never));
    const rendered = await renderWithProviders(<Probe />, {
      store,
      name: 'Cart',
      params: { cartId: 'c1' },
      routes: { Next },
    });

    // Compares identity: the helper must use the store it was given, not restore a second one.
    expect(rendered.store).toBe(store);
    expect(screen.getByTestId('route')).toHaveTextContent('Cart {"cartId":"c1"}');
    expect(screen.getByTestId('member')).toHaveTextContent('7');
    expect(screen.getByTestId('insets')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByTestId('next-screen')).toBeOnTheScreen();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Next');
  });

  it('records the message boxes in a fake modal when given one, and draws them otherwise', async () => {
    const modal = fakeModal();
    await renderWithProviders(<Probe />, { modal });
    fireEvent.press(screen.getByTestId('ask'));
    expect(modal.titles()).toEqual(['Remove the line?']);

    // Takes the first tree down before drawing again. The second render gets neither `modal` nor
    // `store`, so the kit's ModalProvider answers the press and a freshly restored store gives
    // "none".
    screen.unmount();
    await renderWithProviders(<Probe />);
    expect(screen.getByTestId('member')).toHaveTextContent('none');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ask'));
      await settle(100);
    });
    expect(await screen.findByText('Remove the line?')).toBeOnTheScreen();
  });

  it('over an opener, waits on the opener and lets the test open the route', async () => {
    // An empty `overOpener` is enough to start on the opener, and "BottomTabs" then falls back to
    // it as well.
    const { navigation } = await renderWithProviders(Probe, { name: 'Sheet', overOpener: {} });
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('route')).toBeNull();

    await act(async () => navigation.navigate('Sheet', { from: 'opener' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('Sheet {"from":"opener"}');
  });
});

describe('renderHookWithProviders', () => {
  it('gives the hook the store and the route, and runs it again on rerender', async () => {
    const { store } = await makeRestoredStore();
    store.dispatch(setMember({ id: 9 } as never));
    let runs = 0;
    const { result, rerender } = await renderHookWithProviders(
      () => {
        runs += 1;
        return {
          member: useStateSelector((state) => state.account.member?.id),
          route: useRoute().name,
        };
      },
      { store, name: 'Hooked' },
    );
    expect(result.current).toEqual({ member: 9, route: 'Hooked' });

    // Mounting may run the hook more than once, so only the difference counts: if `before` is 2,
    // one rerender must give 3.
    const before = runs;
    rerender();
    expect(runs).toBe(before + 1);
  });
});
