/**
 * What the push-messaging wrapper needs of the Infobip mobile-messaging SDK. No SDK package is
 * part of this build; a native module that fills this interface plugs in through
 * infobipBinding.ts. Records beyond the fields named here are the SDK's own.
 */

export interface InfobipMessage {
  messageId?: string;
  [field: string]: unknown;
}

export interface InfobipInstallation {
  pushRegistrationId?: string;
  isPrimaryDevice?: boolean;
  [field: string]: unknown;
}

export type InfobipUser = Record<string, unknown>;

/** A stored message as the store hands it back: its id and the stored JSON text. */
export type StoredMessagePair = [messageId: string, text: string];

/** The message store the SDK calls to keep messages. */
export interface InfobipMessageStorage {
  save(messages: readonly (InfobipMessage | null | undefined)[]): void;
  find(
    messageId: string,
    callback: (message: InfobipMessage | Record<string, never>) => void,
  ): void;
  findAll(callback: (messages: StoredMessagePair[]) => void): void;
  start(): void;
  stop(): void;
}

export interface InfobipStartConfig {
  applicationCode: string;
  ios: { notificationTypes: ('alert' | 'badge' | 'sound')[]; logging: boolean };
  messageStorage: InfobipMessageStorage;
}

interface InfobipPersonalizeContext {
  userIdentity: {
    externalUserId: unknown;
    phones: unknown[];
    emails: unknown[];
  };
  forceDepersonalize: boolean;
}

/** The handle of one event subscription; opaque to the wrapper. */
export type InfobipSubscription = unknown;

export type OnSuccess<T> = (value: T) => void;
export type OnFailure = (error: unknown) => void;

export interface InfobipMobileMessagingSdk {
  readonly supportedEvents: readonly string[];
  init(config: InfobipStartConfig, onSuccess: OnSuccess<unknown>, onFailure: OnFailure): void;
  subscribe(event: string, handler: (payload: unknown) => void): InfobipSubscription;
  unsubscribe(subscription: InfobipSubscription): void;
  getInstallation(
    onSuccess: OnSuccess<InfobipInstallation | null | undefined>,
    onFailure: OnFailure,
  ): void;
  saveInstallation(
    installation: InfobipInstallation,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ): void;
  personalize(
    context: InfobipPersonalizeContext,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ): void;
  depersonalize(onSuccess: OnSuccess<unknown>, onFailure: OnFailure): void;
  depersonalizeInstallation(
    pushRegistrationId: string | undefined,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ): void;
  fetchUser(onSuccess: OnSuccess<InfobipUser>, onFailure: OnFailure): void;
}

/** The member fields an installation is tied to. */
export interface InfobipMember {
  id: unknown;
  phone?: unknown;
  email?: unknown;
}
