/*
 * Tests the crash-reporting and push services against mocked SDKs, checking what reaches the SDK
 * and which failures reach the caller. Both services are single instances shared by the tests, so
 * call records and tags are reset before each test, and spies are restored after it.
 */
import Bugsnag from '@bugsnag/expo';
import { OneSignal } from 'react-native-onesignal';

import { Logger } from '@kit/core/logger/Logger';
import { BugSnagService } from './BugSnagService';
import { OneSignalService } from './OneSignalService';
import { STARTUP_LAYER_TAG } from './startupBreadcrumb';

afterEach(() => jest.restoreAllMocks());

// Clearing the mocks wipes recorded calls but not the tags, which the OneSignal mock keeps itself;
// without the second reset, a tag could leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  (OneSignal as unknown as { __resetTags: () => void }).__resetTags();
});

describe('BugSnagService', () => {
  it('is one instance', () => {
    expect(BugSnagService.getInstance()).toBe(BugSnagService.getInstance());
  });

  // The last column is the complete list of calls: [] means setUser was never reached, [['42']]
  // means one call with the numeric id turned into text.
  it.each([
    ['no member', undefined, []],
    ['a member', { id: 42 }, [['42']]],
  ])('setUser with %s', (_case, member, calls) => {
    BugSnagService.getInstance().setUser(member);
    expect((Bugsnag.setUser as jest.Mock).mock.calls).toEqual(calls);
  });

  it('reports an API failure as an error with user, context and masked metadata', () => {
    const event = { severity: 'warning', context: '', setUser: jest.fn(), addMetadata: jest.fn() };
    // The mock runs the callback at once with a fake event, as the service changes the event only
    // inside it. The event starts as 'warning', so seeing 'error' later proves that the service
    // set it.
    (Bugsnag.notify as jest.Mock).mockImplementationOnce((error, onError) => onError(event));

    BugSnagService.getInstance().notifyAPICallError(
      { url: 'carts/1', token: 'secret-token' },
      'Cart not found',
      { id: 7 },
      'createCart',
    );

    const [error] = (Bugsnag.notify as jest.Mock).mock.calls[0];
    expect(error.message).toBe('Cart not found');
    expect(event).toMatchObject({ severity: 'error', context: 'createCart' });
    expect(event.setUser).toHaveBeenCalledWith('7');
    // The url passes unchanged while the token is masked, which shows that redaction works by key
    // and keeps the rest readable.
    expect(event.addMetadata).toHaveBeenCalledWith('error', {
      url: 'carts/1',
      token: '[redacted]',
    });
  });

  it('swallows a failure of the reporter when notifying', () => {
    // Silences the log entry the service writes when it catches the 'offline' error.
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    (Bugsnag.notify as jest.Mock).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() =>
      BugSnagService.getInstance().notifyAPICallError({}, 'boom', undefined, 'ctx'),
    ).not.toThrow();
  });

  // A plain breadcrumb carries neither the tag nor the phase field that the start-up helper adds.
  it('leaves a plain breadcrumb without the start-up record', () => {
    BugSnagService.getInstance().leaveBreadCrumb('Add to cart', { productId: 5 });
    expect(Bugsnag.leaveBreadcrumb).toHaveBeenCalledWith('Add to cart', { productId: 5 });
  });
});

describe('OneSignalService', () => {
  const service = OneSignalService.getInstance();

  it('asks for permission with the settings fallback and reports the answer', async () => {
    (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValueOnce(false);
    await expect(service.requestPermission()).resolves.toBe(false);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // Only the last call is compared, because a "begin" breadcrumb comes first. The granted value
    // sits beside the phase in the nested metadata.
    expect(Bugsnag.leaveBreadcrumb).toHaveBeenLastCalledWith(
      `${STARTUP_LAYER_TAG}OneSignal requestPermission complete`,
      { type: 'state', metadata: { phase: 'startup', granted: false } },
    );
  });

  // Unlike notifying, this path has no catch, so the caller must handle the rejection.
  it('passes a failed permission request to the caller', async () => {
    (OneSignal.Notifications.requestPermission as jest.Mock).mockRejectedValueOnce(
      new Error('denied by OS'),
    );
    await expect(service.requestPermission()).rejects.toThrow('denied by OS');
  });

  it('logs a member in under their id with e-mail and SMS channels', () => {
    service.login({ id: 42, email: 'ana@example.com', phone: '5551234567' });
    expect(OneSignal.login).toHaveBeenCalledWith('42');
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ana@example.com');
    expect(OneSignal.User.addSms).toHaveBeenCalledWith('5551234567');
  });

  it('tags a cart update with whole seconds and clears both tags', async () => {
    // The 999 ms would round up to the next second; the expected '1700000000' shows they are cut
    // off.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    await service.addTagsUponCartUpdate('Fish Tacos');
    await expect(OneSignal.User.getTags()).resolves.toEqual({
      cart_update: '1700000000',
      product_name: 'Fish Tacos',
    });

    await service.removeCartTags();
    await expect(OneSignal.User.getTags()).resolves.toEqual({ cart_update: '', product_name: '' });
  });
});
