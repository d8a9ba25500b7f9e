/*
 * Turns the callback-style messaging SDK into promises and log lines for the app. The SDK is
 * looked up once at load and becomes the constructor's default; methods that need it go through
 * one check that throws when it is absent. Most operations then run through a shared wrapper that
 * settles a promise from the SDK's two callbacks, and two of them first read the installation and
 * use it in a second call. Starting, subscribing and reading the push id stay synchronous in form.
 * Subscription handles gather on the instance, which is normally the shared one.
 */
import { settings } from '../config/settings';
import { Logger } from '../logger/Logger';
import { lookUpInfobipSdk } from './infobipBinding';
import { InfobipMessageStore } from './InfobipMessageStore';
import type {
  InfobipInstallation,
  InfobipMember,
  InfobipMobileMessagingSdk,
  InfobipStartConfig,
  InfobipSubscription,
  InfobipUser,
  OnFailure,
  OnSuccess,
} from './types';

export const MISSING_SDK_MESSAGE = 'Missing InfobipMobileMessaging package';

/**
 * A failed lookup must not break the import of this module, so it becomes null and surfaces as an
 * error on first use.
 */
function lookUpOnce(): InfobipMobileMessagingSdk | null {
  try {
    return lookUpInfobipSdk();
  } catch (error) {
    Logger.warn('Error', error);
    return null;
  }
}

// Looked up once, when this module is first loaded.
const binding = lookUpOnce();

let instance: InfoBipService | undefined;

/** The id of a message-bearing event payload, the one detail of an event fit for the log. */
function messageIdOf(payload: unknown): string | undefined {
  // A payload may be a list, in which case the first element speaks for it: [{ messageId: 'm-1' }]
  // gives 'm-1', while an empty list or a non-string id gives undefined.
  const candidate = Array.isArray(payload) ? payload[0] : payload;
  const id = (candidate as { messageId?: unknown } | null | undefined)?.messageId;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Wraps the Infobip mobile-messaging SDK for host apps of the kit. Installations, user profiles
 * and messages hold a member's push id, phone, e-mail and message texts: none of them is ever
 * written to the log, only operation names, message ids and counts.
 */
export class InfoBipService {
  /**
   * Grows with each startSubscriptions call: two events and two calls leave four handles.
   */
  readonly subscriptions: InfobipSubscription[] = [];
  readonly messageStorage: InfobipMessageStore;
  private readonly sdk: InfobipMobileMessagingSdk | null;

  /**
   * The default applies to undefined only; passing null builds a service without an SDK.
   */
  constructor(sdk: InfobipMobileMessagingSdk | null = binding, store = new InfobipMessageStore()) {
    this.sdk = sdk;
    this.messageStorage = store;
  }

  static getInstance(): InfoBipService {
    if (!instance) instance = new InfoBipService();
    return instance;
  }

  private requireSdk(): InfobipMobileMessagingSdk {
    if (!this.sdk) throw new Error(MISSING_SDK_MESSAGE);
    return this.sdk;
  }

  /** One SDK call as a promise; its failure is logged under `failureLog` and passed on. */
  private call<T>(
    failureLog: string,
    run: (sdk: InfobipMobileMessagingSdk, ok: OnSuccess<T>, fail: OnFailure) => void,
  ): Promise<T> {
    // A throw inside this executor rejects the promise, so a missing SDK or an SDK call that
    // throws reaches callers as a rejection, not as a synchronous error.
    return new Promise<T>((resolve, reject) => {
      const sdk = this.requireSdk();
      run(sdk, resolve, (error) => {
        Logger.error(failureLog, error);
        reject(error);
      });
    });
  }

  /**
   * An arrow property keeps `this` bound when the function is passed around on its own.
   */
  handleEvent = (event: string, payload: unknown): void => {
    const messageId = messageIdOf(payload);
    if (messageId) Logger.debug('Event: ', event, messageId);
    else Logger.debug('Event: ', event);
  };

  start(applicationCode: string = settings.infobipApplicationCode): void {
    // Checked before the application code, so a missing SDK throws even when the code is empty.
    const sdk = this.requireSdk();
    if (!applicationCode) {
      // Builds without an application code leave push messaging off.
      Logger.warn('MobileMessaging not started: no application code');
      return;
    }
    const config: InfobipStartConfig = {
      applicationCode,
      ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
      messageStorage: this.messageStorage,
    };
    // Failures from the callback and from a throw both end in the log; callers get no signal of
    // the outcome.
    try {
      sdk.init(
        config,
        () => Logger.info('MobileMessaging started'),
        (error) => Logger.error('MobileMessaging error: ', error),
      );
    } catch (error) {
      Logger.error('MobileMessaging error: ', error);
    }
  }

  startSubscriptions(): void {
    const sdk = this.requireSdk();
    for (const event of sdk.supportedEvents) {
      // The SDK passes the handler just the payload, so the closure supplies the event name.
      this.subscriptions.push(sdk.subscribe(event, (payload) => this.handleEvent(event, payload)));
    }
  }

  /** Unsubscribes every kept handle; the list is kept as it is. */
  removeSubscriptions(): void {
    const sdk = this.requireSdk();
    for (const subscription of this.subscriptions) sdk.unsubscribe(subscription);
  }

  getCurrentInstallation(): Promise<InfobipInstallation | null | undefined> {
    Logger.debug('[infobipService] getCurrentInstallation called');
    return this.call('getCurrentInstallation error: ', (sdk, ok, fail) =>
      sdk.getInstallation(ok, fail),
    );
  }

  async setCurrentInstallationAsPrimary(): Promise<unknown> {
    Logger.debug('[infobipService] setCurrentInstallationAsPrimary called');
    const installation = await this.readInstallation('setCurrentInstallationAsPrimary error: ');
    // Rejects with no reason, so callers must not expect an Error here.
    if (!installation) return Promise.reject();
    // The copy keeps the other fields as read, and the flag comes last so that it overrides the
    // stored one.
    return this.call('setCurrentInstallationAsPrimary error: ', (sdk, ok, fail) =>
      sdk.saveInstallation({ ...installation, isPrimaryDevice: true }, ok, fail),
    );
  }

  personalize(member: InfobipMember): Promise<unknown> {
    Logger.debug('[infobipService] personalize called');
    return this.call('Personalize error: ', (sdk, ok, fail) =>
      sdk.personalize(
        {
          userIdentity: {
            externalUserId: member.id,
            phones: [member.phone],
            emails: [member.email],
          },
          forceDepersonalize: false,
        },
        ok,
        fail,
      ),
    );
  }

  depersonalize(): Promise<unknown> {
    Logger.info('[infobipService] depersonalize called');
    return this.call('depersonalize error: ', (sdk, ok, fail) => sdk.depersonalize(ok, fail));
  }

  async depersonalizeInstallation(): Promise<unknown> {
    Logger.info('[infobipService] depersonalizeInstallation called');
    // The SDK call needs the push registration id, so the installation is read first; a failed
    // read is logged under the same label as a failed release.
    const installation = await this.readInstallation('depersonalize error: ');
    Logger.debug('[infobipService] installation read', installation ? 'present' : 'absent');
    if (!installation) throw new Error('no installation to depersonalize');
    return this.call('depersonalize error: ', (sdk, ok, fail) =>
      sdk.depersonalizeInstallation(installation.pushRegistrationId, ok, fail),
    );
  }

  /** Resolves once the user is released, whether or not that worked. */
  async logOut(): Promise<void> {
    // Stays outside the try so that a missing SDK rejects instead of being swallowed with
    // depersonalize failures.
    this.requireSdk();
    try {
      // The await is what lets the catch see a rejection; returning the promise directly would
      // pass it to the caller.
      await this.depersonalize();
    } catch (error) {
      Logger.warn('[infobipService] logOut: depersonalize failed', error);
    }
  }

  /** Hands the push id to `onResult` through `transform`; a failure calls neither. */
  getPushId<T>(
    onResult: (value: T) => void,
    transform: (pushRegistrationId: string | undefined) => T,
  ): void {
    const sdk = this.requireSdk();
    // Shared end for a failure callback, an absent installation and a throw: it logs, and the
    // caller hears nothing.
    const failed = (error: unknown) => {
      Logger.warn('Error');
      Logger.warn(error);
    };
    // If the SDK answers synchronously, a throw from `transform` or `onResult` also lands in this
    // catch.
    try {
      sdk.getInstallation((installation) => {
        if (!installation) {
          failed(new Error('no installation'));
          return;
        }
        Logger.debug('[infobipService] installation read');
        onResult(transform(installation.pushRegistrationId));
      }, failed);
    } catch (error) {
      failed(error);
    }
  }

  fetchUser(): Promise<InfobipUser> {
    Logger.debug('[infobipService] fetchUser called');
    return this.call('fetchUser error:', (sdk, ok, fail) => sdk.fetchUser(ok, fail));
  }

  /**
   * Takes the log label as a parameter so that a failed read is reported under the operation that
   * needed it.
   */
  private readInstallation(failureLog: string) {
    return this.call<InfobipInstallation | null | undefined>(failureLog, (sdk, ok, fail) =>
      sdk.getInstallation(ok, fail),
    );
  }
}
