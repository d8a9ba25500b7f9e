/*
 * Checks breadcrumb scrubbing in two halves: what the function does to a breadcrumb, and that the
 * service really passes this function to the reporter. The second half matters because a correct
 * scrubber that is not wired in would protect nothing.
 */
import Bugsnag from '@bugsnag/expo';

import { settings } from '@kit/core/config/settings';
import { BugSnagService } from './BugSnagService';
import { scrubBreadcrumb } from './scrubBreadcrumb';

describe('crash-reporter breadcrumbs', () => {
  it('strip request queries and credentials before they are kept', () => {
    const crumb = {
      message:
        'GET https://api.tidewrack.test/api/v2/carts/9/submit?giftcards=6006491234567890&pin=4321',
      metadata: {
        request: 'GET https://api.tidewrack.test/api/v2/carts/9/submit?giftcards=6006491234567890',
        headers: { token: 'tok-1', device_id: 'd' },
        status: 200,
      },
    };

    expect(scrubBreadcrumb(crumb)).toBe(true);

    // The scrubber edits the object in place, so the same crumb is serialised whole; a secret left
    // in any field, nested headers included, fails the loop.
    const kept = JSON.stringify(crumb);
    for (const secret of ['6006491234567890', '4321', 'tok-1']) expect(kept).not.toContain(secret);
    expect(crumb.message).toBe('GET https://api.tidewrack.test/api/v2/carts/9/submit');
    expect(crumb.metadata.status).toBe(200);
  });

  it('are scrubbed by the reporter the app starts', () => {
    // Settings are a shared object, so the key is put back in finally even when the expectation
    // fails.
    const previous = settings.bugsnagApiKey;
    settings.bugsnagApiKey = 'build-setting-key';
    (Bugsnag.start as jest.Mock).mockClear();
    try {
      BugSnagService.getInstance().start();
      expect(Bugsnag.start).toHaveBeenCalledWith(
        expect.objectContaining({ apiKey: 'build-setting-key', onBreadcrumb: scrubBreadcrumb }),
      );
    } finally {
      settings.bugsnagApiKey = previous;
    }
  });
});
