/*
 * Exercises the JavaScript side of the Infobip adapter against a fake native module. Outgoing
 * calls are checked on the fake's mocks, while incoming traffic is imitated by emitting on
 * DeviceEventEmitter, the channel that NativeEventEmitter listens on. The store test runs a whole
 * round trip: a request event goes in, the message store is read, and the answer comes back
 * through messageStorageResult under the same request id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import {
  createNativeInfobipSdk,
  lookUpInfobipSdk,
  type NativeInfobipModule,
} from './infobipBinding';
import { InfobipMessageStore } from './InfobipMessageStore';
import { settle } from '@test/clock';

function fakeNative() {
  return {
    getConstants: () => ({ supportedEvents: ['messageReceived'] }),
    init: jest.fn(),
    getInstallation: jest.fn(),
    saveInstallation: jest.fn(),
    personalize: jest.fn(),
    depersonalize: jest.fn(),
    depersonalizeInstallation: jest.fn(),
    fetchUser: jest.fn(),
    messageStorageResult: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies NativeInfobipModule;
}

beforeEach(() => AsyncStorage.clear());
// Listeners live on an emitter shared by the whole process, so a bridge left from one test would
// answer the next test's requests too.
afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('the native Infobip binding', () => {
  it('is not found in a build without the native module', () => {
    const native = NativeModules.InfobipMobileMessaging;
    delete NativeModules.InfobipMobileMessaging;
    // The lookup reads NativeModules when called, so deleting the key is enough; the finally block
    // puts it back even when the expectation fails.
    try {
      expect(lookUpInfobipSdk).toThrow('not linked');
    } finally {
      NativeModules.InfobipMobileMessaging = native;
    }
  });

  it('answers the native side’s store queries from the JavaScript message store', async () => {
    const native = fakeNative();
    const sdk = createNativeInfobipSdk(native);
    const store = new InfobipMessageStore();
    store.save([{ messageId: 'm-1', body: 'hi' }]);
    await settle(0);

    sdk.init(
      {
        applicationCode: 'c',
        ios: { notificationTypes: ['alert'], logging: true },
        messageStorage: store,
      },
      jest.fn(),
      jest.fn(),
    );
    // The store must not cross to the native side, since it is an object with methods; only the
    // plain settings do.
    expect(native.init.mock.calls[0][0]).toEqual({
      applicationCode: 'c',
      ios: { notificationTypes: ['alert'], logging: true },
    });

    DeviceEventEmitter.emit('messageStorage.request', {
      requestId: 'r1',
      operation: 'find',
      messageId: 'm-1',
    });
    // Two requests are open together, so the ids r1 and r2 are what pair each answer with its
    // question.
    DeviceEventEmitter.emit('messageStorage.request', { requestId: 'r2', operation: 'findAll' });
    await settle(0);

    expect(native.messageStorageResult).toHaveBeenCalledWith('r1', {
      messageId: 'm-1',
      body: 'hi',
    });
    expect(native.messageStorageResult).toHaveBeenCalledWith('r2', [
      ['m-1', JSON.stringify({ messageId: 'm-1', body: 'hi' })],
    ]);
  });

  it('delivers SDK events to subscribers until they unsubscribe', () => {
    const sdk = createNativeInfobipSdk(fakeNative());
    const handler = jest.fn();
    expect(sdk.supportedEvents).toEqual(['messageReceived']);

    const handle = sdk.subscribe('messageReceived', handler);
    DeviceEventEmitter.emit('messageReceived', { messageId: 'm-2' });
    sdk.unsubscribe(handle);
    // Emitted after the unsubscribe, so m-3 must be missing from the recorded calls.
    DeviceEventEmitter.emit('messageReceived', { messageId: 'm-3' });

    expect(handler.mock.calls).toEqual([[{ messageId: 'm-2' }]]);
  });
});
