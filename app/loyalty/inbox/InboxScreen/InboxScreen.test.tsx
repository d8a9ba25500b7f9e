/*
 * Renders the whole inbox screen with a store made for each test and a stubbed story fetch. A test
 * either lets the fetch succeed or dispatches promotions beforehand, then checks the cards, their
 * order, the heading or the route a button takes. The fetch fails by default, so dispatched
 * promotions stay in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setInbox } from '@kit/core/storyblok/storyblokSlice';
import type { IInbox } from '@kit/core/storyblok/types';
import { Result } from '@kit/core/storyblok/Result';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { InboxScreen } from './InboxScreen';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of
// relying on an imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

const day = 24 * 3600 * 1000;
/**
 * Dates are relative to the real clock because the screen splits by the current time: iso(-1) is
 * 24 hours ago, iso(1) 24 hours ahead.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();

const button = (text: string, action: number) => ({
  id: `${text}-btn`,
  text,
  textStyle: {},
  number: Number.NaN,
  action,
});

let store: KitStore;
let fetchStory: jest.SpyInstance;
beforeEach(async () => {
  mockNavigation.reset();
  store = (await makeRestoredStore()).store;
  fetchStory = jest
    .spyOn(StoryblokRepository.prototype, 'getStoryBlok')
    .mockResolvedValue(Result.failed());
});
// The spy sits on the prototype, so it also reaches the instance that getInstance returns;
// restoring it puts the real method back.
afterEach(() => fetchStory.mockRestore());

async function renderInbox() {
  await renderWithProviders(<InboxScreen />, { store });
  // The empty async act lets the resolved fetch and the state updates it triggers settle before a
  // test looks at the screen.
  await act(async () => undefined);
}

describe('InboxScreen', () => {
  it('stores the fetched story and lists running promotions before "Previous"', async () => {
    const inbox: IInbox = {
      promotions: [
        { id: '1', title: 'Ended', start: iso(-9), end: iso(-1) },
        { id: '2', title: 'Running', start: iso(-1), end: iso(1) },
        { id: '3', title: 'Upcoming', start: iso(1), end: iso(9) },
      ],
    };
    fetchStory.mockResolvedValue(Result.ok(inbox));
    await renderInbox();
    expect(store.getState().storyblok.inbox).toEqual(inbox);
    expect(screen.getAllByTestId('inbox-card')).toHaveLength(3);
    expect(screen.getByText('Running')).toBeTruthy();
    // The story lists Ended, Running, Upcoming. The split lifts Running to the top and keeps the
    // other two in story order under the heading, so a promotion that has not begun also counts as
    // previous.
    const order = ['Running', 'Previous', 'Ended', 'Upcoming'];
    const all = screen.getAllByText(/^(Running|Previous|Ended|Upcoming)$/);
    expect(all.map((node) => String(node.props.children.flat(2)[0]))).toEqual(order);
  });

  // Without an end date a started promotion counts as running, so the first case has nothing to
  // put under the heading.
  it.each([
    ['only running', [{ id: 'a', title: 'Now', start: iso(-1) }], false],
    ['only previous', [{ id: 'b', title: 'Gone', start: iso(-3), end: iso(-1) }], true],
  ])('with %s promotions the heading shows: %p', async (_label, promotions, heading) => {
    store.dispatch(setInbox({ promotions }));
    await renderInbox();
    expect(screen.queryByText('Previous') !== null).toBe(heading);
  });

  it('keeps the stored inbox when the fetch fails, and draws two cards that share a title', async () => {
    store.dispatch(
      setInbox({
        promotions: [
          { id: 'x', title: 'Twin', description: 'first', start: iso(-1) },
          { id: 'y', title: 'Twin', description: 'second', start: iso(-1) },
        ],
      }),
    );
    // The two descriptions differ, which shows that neither twin was dropped or drawn twice
    // because of the shared title.
    await renderInbox();
    expect(screen.getAllByText('Twin')).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('shows only the title of a bare promotion', async () => {
    store.dispatch(setInbox({ promotions: [{ id: 'z', title: 'Bare', start: iso(-1) }] }));
    await renderInbox();
    expect(screen.getByTestId('inbox-card')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it.each([
    [4, ['BottomTabs', { screen: 'Locations', params: {} }]],
    [1, ['BottomTabs', { screen: 'Order', params: {} }]],
    [2, ['BottomTabs', { screen: 'Rewards', params: {} }]],
  ])('a button with action %i routes without a store', async (action, call) => {
    store.dispatch(
      setInbox({
        promotions: [{ id: 'b', title: 'Go', start: iso(-1), button: button('Tap me', action) }],
      }),
    );
    await renderInbox();
    fireEvent.press(screen.getByText('Tap me'));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
