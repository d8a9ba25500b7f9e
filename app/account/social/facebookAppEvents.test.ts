/*
 * Checks the app-event helpers against a mocked SDK: which SDK method each one calls, with which
 * arguments and in what order. The helpers reach the SDK through a module that re-exports the same
 * objects, so the mocks imported here see their calls. Each test starts with an app id set,
 * because without one the helpers never touch the SDK.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { settings } from '@kit/core/config/settings';
import * as breadcrumbs from '@app/common/services/startupBreadcrumb';
import {
  enableFacebookAutoLogAppEvents,
  initializeFacebookSDK,
  logCompletedRegistration,
  logFacebookEvent,
  logFacebookFindLocation,
  logFacebookInitiatedCheckout,
  logFacebookLogProductItem,
  logFacebookLogPurchase,
} from './facebookAppEvents';

/**
 * The settings object is shared and changed in place, so its first value is kept here and put back
 * after each test.
 */
const builtId = settings.facebookAppId;
beforeEach(() => {
  settings.facebookAppId = 'fb-app-id';
  jest.clearAllMocks();
});
afterEach(() => {
  settings.facebookAppId = builtId;
  jest.restoreAllMocks();
});

describe('social app events', () => {
  it('turns automatic app events on between two start-up breadcrumbs', () => {
    // The breadcrumb spy and the SDK mock write to this one array, which is what proves the order
    // between two separate modules.
    const order: string[] = [];
    jest
      .spyOn(breadcrumbs, 'leaveStartupBreadcrumb')
      .mockImplementation((text) => void order.push(text));
    jest.mocked(Settings.setAutoLogAppEventsEnabled).mockImplementation((on) => {
      order.push(`sdk ${on}`);
    });

    enableFacebookAutoLogAppEvents();

    expect(order).toEqual([
      'Facebook setAutoLogAppEventsEnabled: start',
      'sdk true',
      'Facebook setAutoLogAppEventsEnabled: done',
    ]);
  });

  it('initialises the SDK when asked', () => {
    initializeFacebookSDK();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  // Each row wraps its call in a function because the table is built before any hook runs; called
  // directly, the helper would run before the app id is set.
  it.each([
    [
      'a completed registration with its method',
      () => logCompletedRegistration('email'),
      ['fb_mobile_complete_registration', { fb_registration_method: 'email' }],
    ],
    [
      'an initiated checkout with its order id',
      () => logFacebookInitiatedCheckout('order-9'),
      ['fb_mobile_initiated_checkout', { fb_order_id: 'order-9' }],
    ],
    [
      'a store search with its text',
      () => logFacebookFindLocation('Louisville'),
      ['FindLocation', { fb_search_string: 'Louisville' }],
    ],
    [
      'a free event with its arguments in order',
      () => logFacebookEvent('custom', 3, { a: 1 }),
      ['custom', 3, { a: 1 }],
    ],
  ])('logs %s', (_case, call, expected) => {
    call();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(...expected);
  });

  it('passes purchases and product items on field by field', () => {
    logFacebookLogPurchase(12.5, 'USD', { order: 'o-1' });
    // The values differ from field to field, so two swapped positional arguments would fail the
    // test.
    logFacebookLogProductItem({
      itemID: 'p-1',
      availability: 'in_stock',
      condition: 'new',
      description: 'Cod basket',
      imageLink: 'img',
      link: 'link',
      title: 'Cod',
      priceAmount: 9.99,
      currency: 'USD',
      gtin: 'g',
      mpn: 'm',
      brand: 'b',
      parameters: { x: 1 },
    });
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(12.5, 'USD', { order: 'o-1' });
    expect(AppEventsLogger.logProductItem).toHaveBeenCalledWith(
      'p-1',
      'in_stock',
      'new',
      'Cod basket',
      'img',
      'link',
      'Cod',
      9.99,
      'USD',
      'g',
      'm',
      'b',
      { x: 1 },
    );
  });

  it('never lets a failing SDK reach the caller, and writes the failure to the log', () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AppEventsLogger.logProductItem).mockImplementation(() => {
      throw new Error('sdk not ready');
    });
    jest.mocked(Settings.setAutoLogAppEventsEnabled).mockImplementation(() => {
      throw new Error('sdk not ready');
    });

    expect(() => enableFacebookAutoLogAppEvents()).not.toThrow();
    // The cast allows an item with only its id; the remaining fields go on as undefined, which
    // does not matter as the mock throws anyway.
    expect(() =>
      logFacebookLogProductItem({ itemID: 'p-1' } as Parameters<
        typeof logFacebookLogProductItem
      >[0]),
    ).not.toThrow();
    // Searches all the recorded warnings as one text, so the test depends on the helper's wording
    // and not on how the logger arranges its arguments.
    expect(JSON.stringify(warn.mock.calls)).toContain('logProductItem failed');
  });

  it('leaves the SDK alone in a build without its app id', () => {
    // Three different helpers are tried because they share one guard, which must return before the
    // SDK call is made.
    settings.facebookAppId = '';
    initializeFacebookSDK();
    enableFacebookAutoLogAppEvents();
    logCompletedRegistration('email');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(Settings.setAutoLogAppEventsEnabled).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });
});
