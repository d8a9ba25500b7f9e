/*
 * Exercises the push-messaging service and its message store against a hand-made SDK object, in
 * three groups: no SDK, a working or failing SDK, and the store by itself. Each SDK test gets a
 * fresh fake whose operations answer through their success callback straight away, and single
 * operations are then switched to fail. Storage is cleared and console capture set up before every
 * test, so assertions on logged text or stored entries see that test's own output. Several tests
 * depend on the order of calls, for instance saving before finding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { MESSAGE_KEY_PREFIX } from './InfobipMessageStore';
import { InfoBipService, MISSING_SDK_MESSAGE } from './InfoBipService';
import type { InfobipMobileMessagingSdk } from './types';
import { settle } from '@test/clock';

/**
 * These four values are distinctive enough to search for in captured output, which the logging
 * test does near its end.
 */
const PUSH_ID = 'push-reg-8c7b6a59';
const PHONE = '+15557654321';
const EMAIL = 'ann.member@example.test';
const BODY = 'Your order #4411 for Ann is ready';

const member = { id: 'member-42', phone: PHONE, email: EMAIL };
/**
 * The flag starts as false so that the primary-device test can see it turn true.
 */
const installation = { pushRegistrationId: PUSH_ID, isPrimaryDevice: false, phoneNumber: PHONE };

/**
 * Each operation is a jest.fn that calls its success callback synchronously, so effects can be
 * asserted right after a call. Subscribing returns a new object holding the event and handler,
 * which lets tests compare handles and fire events by hand. Using satisfies checks the shape while
 * keeping the mock types, so that .mock stays reachable.
 */
function fakeSdk() {
  return {
    supportedEvents: ['messageReceived', 'tokenReceived'],
    init: jest.fn((_config, ok) => ok(undefined)),
    subscribe: jest.fn((event: string, handler: (payload: unknown) => void) => ({
      event,
      handler,
    })),
    unsubscribe: jest.fn(),
    getInstallation: jest.fn((ok) => ok({ ...installation })),
    saveInstallation: jest.fn((saved, ok) => ok(saved)),
    personalize: jest.fn((_context, ok) => ok({ externalUserId: member.id, emails: [EMAIL] })),
    depersonalize: jest.fn((ok) => ok('SUCCESS')),
    depersonalizeInstallation: jest.fn((_id, ok) => ok('SUCCESS')),
    fetchUser: jest.fn((ok) => ok({ phones: [PHONE], emails: [EMAIL] })),
  } satisfies InfobipMobileMessagingSdk;
}

type FakeSdk = ReturnType<typeof fakeSdk>;

/** Makes the named SDK operation answer through its failure callback. */
function failing(sdk: FakeSdk, operation: keyof FakeSdk, error: unknown) {
  // The failure callback is the last argument whatever the arity: second for getInstallation(ok,
  // fail), third for personalize(context, ok, fail).
  (sdk[operation] as jest.Mock).mockImplementation((...args: unknown[]) => {
    (args[args.length - 1] as (e: unknown) => void)(error);
  });
}

let consoleText: () => string;
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleText = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/** Loads the service afresh in a build that does not link the native module. */
function loadWithoutNativeModule(): typeof InfoBipService {
  const native = NativeModules.InfobipMobileMessaging;
  // The SDK is looked up while the service module loads, so the entry has to be gone before the
  // module is required.
  delete NativeModules.InfobipMobileMessaging;
  try {
    // The definite-assignment mark is needed because the compiler cannot tell that the
    // isolateModules callback runs before the return.
    let fresh!: typeof InfoBipService;
    // An isolated registry makes the module body run again; a plain require could return the copy
    // already loaded, with its earlier lookup result.
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('./InfoBipService')>('./InfoBipService').InfoBipService;
    });
    return fresh;
  } finally {
    // Restored even when loading throws, since later tests share the same NativeModules object.
    NativeModules.InfobipMobileMessaging = native;
  }
}

describe('InfoBipService without the SDK', () => {
  // The null must be explicit: leaving the argument out, or passing undefined, would select the
  // binding found at load.
  const service = new InfoBipService(null);

  it('is one instance for the app', () => {
    expect(InfoBipService.getInstance()).toBe(InfoBipService.getInstance());
  });

  it('warns once at load when the build does not link the native module, then has no SDK', () => {
    const Unlinked = loadWithoutNativeModule();
    expect(consoleText()).toContain('not linked');
    expect(() => Unlinked.getInstance().start('app-code')).toThrow(MISSING_SDK_MESSAGE);
  });

  // These methods check for the SDK in their own body and return no promise, so the error reaches
  // the caller directly.
  it.each<[string, () => unknown]>([
    ['start', () => service.start('app-code')],
    ['startSubscriptions', () => service.startSubscriptions()],
    ['removeSubscriptions', () => service.removeSubscriptions()],
    ['getPushId', () => service.getPushId(jest.fn(), String)],
  ])('%s throws at once', (_name, call) => {
    expect(call).toThrow(MISSING_SDK_MESSAGE);
  });

  // Here the same check runs inside a promise or an async method, so the call itself must return
  // normally and the error arrive as a rejection. For logOut this also shows that a missing SDK is
  // not swallowed like a failed depersonalize.
  it.each<[string, () => Promise<unknown>]>([
    ['getCurrentInstallation', () => service.getCurrentInstallation()],
    ['setCurrentInstallationAsPrimary', () => service.setCurrentInstallationAsPrimary()],
    ['personalize', () => service.personalize(member)],
    ['depersonalize', () => service.depersonalize()],
    ['depersonalizeInstallation', () => service.depersonalizeInstallation()],
    ['logOut', () => service.logOut()],
    ['fetchUser', () => service.fetchUser()],
  ])('%s rejects', async (_name, call) => {
    await expect(call()).rejects.toThrow(MISSING_SDK_MESSAGE);
  });
});

describe('InfoBipService with the SDK', () => {
  let sdk: FakeSdk;
  let service: InfoBipService;
  beforeEach(() => {
    sdk = fakeSdk();
    service = new InfoBipService(sdk);
  });

  it('starts the SDK with the code, the iOS options and its own message store', () => {
    service.start('app-code-1');

    // The object is matched in full, so an added or dropped start option fails here; the two
    // callbacks only need to be functions.
    expect(sdk.init).toHaveBeenCalledWith(
      {
        applicationCode: 'app-code-1',
        ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
        messageStorage: service.messageStorage,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(consoleText()).toContain('MobileMessaging started');
  });

  // The SDK can fail in two ways, through its callback or by throwing, and start has to turn both
  // into the same log line.
  it.each<[string, (sdk: FakeSdk) => void]>([
    ['reports a failure', (s) => failing(s, 'init', new Error('bad code'))],
    [
      'throws',
      (s) =>
        s.init.mockImplementation(() => {
          throw new Error('bad code');
        }),
    ],
  ])('logs, and never throws, when the SDK start %s', (_name, breakInit) => {
    breakInit(sdk);
    expect(() => service.start('app-code-1')).not.toThrow();
    expect(consoleText()).toContain('MobileMessaging error: ');
  });

  it('keeps one handle per event and subscription, and unsubscribes all of them each time', () => {
    service.startSubscriptions();
    service.startSubscriptions();
    // Two supported events times two starts give 4 handles.
    expect(service.subscriptions).toHaveLength(4);

    service.removeSubscriptions();
    service.removeSubscriptions();
    // Removal leaves the list alone, so two passes over 4 handles make 8 calls.
    expect(sdk.unsubscribe).toHaveBeenCalledTimes(8);
    expect(service.subscriptions).toHaveLength(4);
    // The first four calls are the first pass, which must follow the order of the list.
    expect(sdk.unsubscribe.mock.calls.slice(0, 4).map(([h]) => h)).toEqual(service.subscriptions);
  });

  it('personalizes with the member identity; a missing phone still gives a one-entry list', async () => {
    await expect(service.personalize(member)).resolves.toBeDefined();
    // No phone is given and the id is a number: the list becomes [undefined], not [], and 7 is
    // passed on without conversion to a string.
    await service.personalize({ id: 7, email: EMAIL });

    expect(sdk.personalize.mock.calls.map(([context]) => context)).toEqual([
      {
        userIdentity: { externalUserId: 'member-42', phones: [PHONE], emails: [EMAIL] },
        forceDepersonalize: false,
      },
      {
        userIdentity: { externalUserId: 7, phones: [undefined], emails: [EMAIL] },
        forceDepersonalize: false,
      },
    ]);
  });

  it('marks the current installation as the primary device', async () => {
    // The fake save echoes its input, so the resolved value is the object that was sent.
    await expect(service.setCurrentInstallationAsPrimary()).resolves.toEqual({
      ...installation,
      isPrimaryDevice: true,
    });
    expect(sdk.saveInstallation).toHaveBeenCalledWith(
      { ...installation, isPrimaryDevice: true },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('rejects marking the primary device when there is no installation', async () => {
    sdk.getInstallation.mockImplementation((ok) => ok(null));
    // The rejection carries no reason, hence the check for undefined instead of an error.
    await expect(service.setCurrentInstallationAsPrimary()).rejects.toBeUndefined();
    expect(sdk.saveInstallation).not.toHaveBeenCalled();
  });

  it('depersonalizes the installation by its push registration id', async () => {
    await expect(service.depersonalizeInstallation()).resolves.toBe('SUCCESS');
    expect(sdk.depersonalizeInstallation.mock.calls[0][0]).toBe(PUSH_ID);
  });

  // One shared instance lets toBe prove that the very same error object comes through, not a
  // wrapped copy.
  const sdkError = new Error('sdk said no');
  // Columns are the label, the SDK operation to break, the service call and the expected log text.
  // Label and operation differ where a method uses several operations: marking the primary device
  // reads the installation successfully and then fails on the save.
  it.each<[string, keyof FakeSdk, (s: InfoBipService) => Promise<unknown>, string]>([
    [
      'getCurrentInstallation',
      'getInstallation',
      (s) => s.getCurrentInstallation(),
      'getCurrentInstallation error: ',
    ],
    [
      'setCurrentInstallationAsPrimary',
      'saveInstallation',
      (s) => s.setCurrentInstallationAsPrimary(),
      'setCurrentInstallationAsPrimary error: ',
    ],
    ['personalize', 'personalize', (s) => s.personalize(member), 'Personalize error: '],
    ['depersonalize', 'depersonalize', (s) => s.depersonalize(), 'depersonalize error: '],
    [
      'depersonalizeInstallation',
      'depersonalizeInstallation',
      (s) => s.depersonalizeInstallation(),
      'depersonalize error: ',
    ],
    ['fetchUser', 'fetchUser', (s) => s.fetchUser(), 'fetchUser error:'],
  ])('%s logs and passes on an SDK failure', async (_name, operation, call, logText) => {
    failing(sdk, operation, sdkError);
    await expect(call(service)).rejects.toBe(sdkError);
    expect(consoleText()).toContain(logText);
  });

  it.each<[string, keyof FakeSdk, (s: InfoBipService) => Promise<unknown>]>([
    ['depersonalize', 'depersonalize', (s) => s.depersonalize()],
    [
      'depersonalizeInstallation',
      'depersonalizeInstallation',
      (s) => s.depersonalizeInstallation(),
    ],
  ])('%s rejects when the SDK call itself throws', async (_name, operation, call) => {
    // Replaces the callback style of failure with a synchronous throw, which the promise wrapper
    // must turn into a rejection.
    (sdk[operation] as jest.Mock).mockImplementation(() => {
      throw sdkError;
    });
    await expect(call(service)).rejects.toBe(sdkError);
  });

  it('logs out whatever depersonalizing gives', async () => {
    failing(sdk, 'depersonalize', sdkError);
    await expect(service.logOut()).resolves.toBeUndefined();
    // The count shows that the failed attempt was really made, and made once, before logOut
    // resolved.
    expect(sdk.depersonalize).toHaveBeenCalledTimes(1);
  });

  it('hands the push id through transform to onResult, and calls neither on failure', () => {
    const onResult = jest.fn();
    const transform = jest.fn((id: string | undefined) => `id:${id}`);

    service.getPushId(onResult, transform);
    expect(transform).toHaveBeenCalledWith(PUSH_ID);
    expect(onResult).toHaveBeenCalledWith(`id:${PUSH_ID}`);

    // mockClear drops the recorded calls but keeps the implementation of transform, so the checks
    // below cover the failing reads only.
    onResult.mockClear();
    transform.mockClear();
    failing(sdk, 'getInstallation', sdkError);
    service.getPushId(onResult, transform);
    // Replaces the failing implementation with a read that succeeds but finds no installation, the
    // second case in which neither function may run.
    sdk.getInstallation.mockImplementation((ok) => ok(undefined));
    service.getPushId(onResult, transform);
    expect(onResult).not.toHaveBeenCalled();
    expect(transform).not.toHaveBeenCalled();
  });

  it('never logs push ids, phones, e-mails or message texts', async () => {
    service.start('app-code-1');
    service.startSubscriptions();
    // Takes the handler registered for the first supported event, messageReceived, skipping the
    // event name.
    const [, onMessage] = sdk.subscribe.mock.calls[0];
    onMessage({ messageId: 'm-1', body: BODY, customPayload: { email: EMAIL } });
    await service.personalize(member);
    await service.getCurrentInstallation();
    await service.setCurrentInstallationAsPrimary();
    await service.depersonalizeInstallation();
    await service.fetchUser();
    service.getPushId(jest.fn(), String);
    service.messageStorage.save([{ messageId: 'm-1', body: BODY }]);
    // Both lookups answer by callback; waiting for them lets their log lines be written before the
    // text is checked.
    await new Promise((resolve) => service.messageStorage.find('m-1', resolve));
    await new Promise((resolve) => service.messageStorage.findAll(resolve));
    // The message reads "rejected 12 digits", so it carries the length of the phone value and not
    // the value.
    failing(sdk, 'personalize', new Error(`rejected ${PHONE.length} digits`));
    await service.personalize(member).catch(() => undefined);

    const text = consoleText();
    // Finding the message id shows that output was captured; without it the absence checks could
    // pass on an empty log.
    expect(text).toContain('m-1');
    for (const secret of [PUSH_ID, PHONE, EMAIL, BODY]) expect(text).not.toContain(secret);
  });
});

describe('InfobipMessageStore', () => {
  const store = new InfoBipService(fakeSdk()).messageStorage;
  const find = (id: string) => new Promise((resolve) => store.find(id, resolve));
  const all = () => new Promise((resolve) => store.getAllMessages(resolve));

  it('saves messages under its own keys and finds them again', async () => {
    // A key without the store's prefix, used to show that listing skips it and saving leaves it
    // intact.
    await AsyncStorage.setItem('basketID', 'cart-9');
    const first = { messageId: 'm-1', body: 'one' };
    const second = { messageId: 'm-2', body: 'two', seen: true };

    // Three of the five items have no usable id and are skipped, so two entries are expected
    // below.
    store.save([first, null, undefined, { body: 'no id' }, second]);
    // save returns nothing to await, so its writes are given time to finish before the reads.
    await settle();

    await expect(find('m-1')).resolves.toEqual(first);
    await expect(find('m-2')).resolves.toEqual(second);
    // Key order is not part of the contract, so this checks presence, and the length check after
    // it excludes extra entries.
    await expect(all()).resolves.toEqual(
      expect.arrayContaining([
        ['m-1', JSON.stringify(first)],
        ['m-2', JSON.stringify(second)],
      ]),
    );
    await expect(all()).resolves.toHaveLength(2);
    await expect(new Promise((resolve) => store.findAll(resolve))).resolves.toHaveLength(2);
    expect(await AsyncStorage.getItem('basketID')).toBe('cart-9');
  });

  // Both cases look up m-9: the first with storage just cleared, the second with cut-off JSON that
  // fails to parse.
  it.each([
    ['an id never saved', async () => undefined],
    ['an unreadable entry', () => AsyncStorage.setItem(`${MESSAGE_KEY_PREFIX}m-9`, '{cut')],
  ])('answers %s with an empty record', async (_name, arrange) => {
    await arrange();
    await expect(find('m-9')).resolves.toEqual({});
  });

  it('answers with no messages when the device store cannot be read', async () => {
    // Rejects a single call, so later reads use the usual implementation again.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    await expect(all()).resolves.toEqual([]);
    expect(consoleText()).toContain('[CustomStorage] Error: ');
  });
});
