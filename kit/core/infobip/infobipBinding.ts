/*
 * Adapts a callback-style native module to the SDK interface the rest of the kit uses. Plain calls
 * are forwarded with their success and failure callbacks, and SDK events come back through one
 * NativeEventEmitter. The message store stays in JavaScript: init replaces its listener for
 * storage requests, then starts the native side, which asks for messages by event and gets query
 * results through messageStorageResult. The lookup is the entry point that takes the module from
 * NativeModules.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type {
  InfobipMessageStorage,
  InfobipMobileMessagingSdk,
  InfobipStartConfig,
  OnFailure,
  OnSuccess,
} from './types';

const NATIVE_MODULE_NAME = 'InfobipMobileMessaging';
const STORAGE_REQUEST_EVENT = 'messageStorage.request';

/**
 * The native half this adapter expects. Plain calls take a success and a failure callback;
 * SDK events, and the SDK's calls into the JavaScript message store, arrive as emitter events.
 * A store query is answered with `messageStorageResult(requestId, result)`.
 */
export interface NativeInfobipModule {
  /**
   * Optional twice over: a module without this method, or without the list in its result, yields
   * an empty supportedEvents.
   */
  getConstants?(): { supportedEvents?: string[] };
  init(
    config: Omit<InfobipStartConfig, 'messageStorage'>,
    ok: OnSuccess<unknown>,
    fail: OnFailure,
  ): void;
  getInstallation: InfobipMobileMessagingSdk['getInstallation'];
  saveInstallation: InfobipMobileMessagingSdk['saveInstallation'];
  personalize: InfobipMobileMessagingSdk['personalize'];
  depersonalize: InfobipMobileMessagingSdk['depersonalize'];
  depersonalizeInstallation: InfobipMobileMessagingSdk['depersonalizeInstallation'];
  fetchUser: InfobipMobileMessagingSdk['fetchUser'];
  messageStorageResult(requestId: string, result: unknown): void;
  /**
   * NativeEventEmitter calls this and removeListeners on the module as subscriptions come and go;
   * the adapter itself never does.
   */
  addListener(event: string): void;
  removeListeners(count: number): void;
}

/**
 * One event shape serves all five operations: messageId matters to find, messages to save, and
 * requestId to the two queries that are answered.
 */
interface StorageRequest {
  requestId: string;
  operation: 'start' | 'stop' | 'save' | 'find' | 'findAll';
  messageId?: string;
  messages?: Parameters<InfobipMessageStorage['save']>[0];
}

function bridgeStorage(
  native: NativeInfobipModule,
  emitter: NativeEventEmitter,
  storage: InfobipMessageStorage,
): EmitterSubscription {
  // Binds the request id first, so the callback handed to the store needs only the result and late
  // answers still carry the right id.
  const answer = (requestId: string) => (result: unknown) =>
    native.messageStorageResult(requestId, result);
  return emitter.addListener(STORAGE_REQUEST_EVENT, (request: StorageRequest) => {
    switch (request.operation) {
      case 'start':
        return storage.start();
      case 'stop':
        return storage.stop();
      case 'save':
        // A save without messages becomes a save of an empty list. Like start and stop, it sends
        // no answer back.
        return storage.save(request.messages ?? []);
      case 'find':
        return storage.find(request.messageId ?? '', answer(request.requestId));
      case 'findAll':
        return storage.findAll(answer(request.requestId));
    }
  });
}

export function createNativeInfobipSdk(native: NativeInfobipModule): InfobipMobileMessagingSdk {
  const emitter = new NativeEventEmitter(native);
  // Held in the closure, so each SDK object has at most one storage listener at a time.
  let storageBridge: EmitterSubscription | undefined;
  return {
    supportedEvents: native.getConstants?.().supportedEvents ?? [],
    init({ messageStorage, ...config }, ok, fail) {
      // Without this, a second init would leave two listeners, and each find would be answered
      // twice, once from the old store.
      storageBridge?.remove();
      // The listener goes in before native.init, so a storage request emitted during startup is
      // not missed.
      storageBridge = bridgeStorage(native, emitter, messageStorage);
      native.init(config, ok, fail);
    },
    subscribe: (event, handler) => emitter.addListener(event, handler),
    // The interface keeps handles opaque; the cast holds because subscribe above returns the
    // emitter's own subscription.
    unsubscribe: (subscription) => (subscription as EmitterSubscription).remove(),
    getInstallation: (ok, fail) => native.getInstallation(ok, fail),
    saveInstallation: (installation, ok, fail) => native.saveInstallation(installation, ok, fail),
    personalize: (context, ok, fail) => native.personalize(context, ok, fail),
    depersonalize: (ok, fail) => native.depersonalize(ok, fail),
    depersonalizeInstallation: (id, ok, fail) => native.depersonalizeInstallation(id, ok, fail),
    fetchUser: (ok, fail) => native.fetchUser(ok, fail),
  };
}

/** Finds the native module; throws when this build does not link it. */
export function lookUpInfobipSdk(): InfobipMobileMessagingSdk {
  // The cast checks nothing at run time; only the module's presence is tested, not its methods.
  const native = NativeModules[NATIVE_MODULE_NAME] as NativeInfobipModule | undefined;
  if (!native) throw new Error(`native module ${NATIVE_MODULE_NAME} is not linked`);
  return createNativeInfobipSdk(native);
}
