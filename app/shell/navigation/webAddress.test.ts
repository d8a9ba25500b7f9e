/*
 * Checks the browser address that linkingConfig makes from a navigation state, going through the
 * configured function and path map as the container does. The states are built by hand as the root
 * stack holding the tab bar, or a checkout stack with nested params. Expected addresses show which
 * params survive and how screens outside the path map are named.
 */
import { linkingConfig } from './linkingConfig';

const toAddress = (state: object) =>
  linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);

/** The root stack on the tab bar, on the given tab with the given params. */
const onTab = (tab: string, params?: object, rootParams?: object) => ({
  index: 1,
  routes: [
    { name: 'Splash' },
    {
      name: 'BottomTabs',
      params: rootParams,
      state: { index: 0, routes: [{ name: tab, params }] },
    },
  ],
});

/**
 * Shaped like the sheet's ref: an object holding a function, which no address can carry.
 */
const sheetRef = { current: { expand: () => undefined } };

describe('the web address', () => {
  // BottomTabs has no entry in the path map, so its own name becomes the first segment. Home maps
  // to an empty path and adds nothing, while Locations adds "locations". In the second case the
  // handle is wrapped in an object under a key other than "params", so that object is dropped
  // whole.
  it.each([
    ['Home with the sheet handle', onTab('Home', { confirmationRef: sheetRef }), '/BottomTabs'],
    [
      'the tab bar with the handle under its own name',
      onTab('Home', undefined, { BottomTabs: { confirmationRef: sheetRef } }),
      '/BottomTabs',
    ],
    ['Locations', onTab('Locations'), '/BottomTabs/locations'],
    ['Rewards', onTab('Rewards'), '/BottomTabs/rewards'],
    ['the Join tab', onTab('Join'), '/BottomTabs/join'],
    [
      'text and number params',
      onTab('Locations', { store: 'pier', id: 42 }),
      '/BottomTabs/locations?store=pier&id=42',
    ],
    [
      'a callback beside text',
      onTab('Locations', { store: 'pier', onPick: () => undefined }),
      '/BottomTabs/locations?store=pier',
    ],
  ])('%s', (_name, state, expected) => {
    expect(toAddress(state)).toBe(expected);
    // A handle that slipped through would be written as "[object Object]".
    expect(toAddress(state)).not.toContain('object');
  });

  it('never carries the payment page’s card message, at any depth', () => {
    const secret = '{"token":{"tokenId":"tok-1"},"accessToken":"pat-1"}';
    const state = {
      routes: [
        {
          name: 'Checkout_Stack',
          params: { screen: 'Checkout', params: { responseFromWebview: secret, keep: 'a' } },
          state: {
            routes: [{ name: 'Checkout', params: { responseFromWebview: secret, cart_id: 'c1' } }],
          },
        },
      ],
    };
    const address = decodeURIComponent(toAddress(state));
    expect(address).not.toMatch(/tok-1|pat-1|responseFromWebview/);
    // An ordinary param must still be there, otherwise an address that lost everything would pass
    // the check above.
    expect(address).toContain('cart_id=c1');
  });

  // "join" is merged in only while an address is being written. An entry in the path map itself
  // would also change how links are read.
  it('opens the same screens from a link as before: the path map has no Join entry', () => {
    expect(linkingConfig.config?.screens).not.toHaveProperty('Join');
  });
});
