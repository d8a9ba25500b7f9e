/*
 * Covers the removal of the payment page's card message from a nested navigation state. The first
 * test calls stripPrivateParams directly. The second goes through linkingConfig, whose
 * addressFromState filters by a list of its own in webAddress.ts, so the two tests guard separate
 * code.
 */
import { linkingConfig } from './linkingConfig';
import { stripPrivateParams } from './privateParams';

const secret = '{"token":{"tokenId":"tok-1"},"accessToken":"pat-1"}';
/**
 * The message sits both in the params handed to the nested screen and on the nested route itself,
 * so a filter that handles one level alone fails.
 */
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

describe('private route parameters', () => {
  it('leave the navigation state at every depth, the rest stays', () => {
    const stripped = stripPrivateParams(state as never) as typeof state;
    expect(JSON.stringify(stripped)).not.toContain('tok-1');
    expect(stripped.routes[0].params.params).toEqual({ keep: 'a' });
    expect(stripped.routes[0].state.routes[0].params).toEqual({ cart_id: 'c1' });
  });

  it('never reach the web build’s address', () => {
    const path = linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);
    expect(decodeURIComponent(path)).not.toMatch(/tok-1|pat-1|responseFromWebview/);
  });
});
