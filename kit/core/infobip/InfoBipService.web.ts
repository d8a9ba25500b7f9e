/*
 * Gives web callers the service's methods without any messaging behind them, so they need no
 * platform check. Each method writes a debug line; the promise-returning ones then resolve, where
 * the native service without an SDK would reject. The subscription list stays empty because
 * nothing here adds to it, but the message store is the real one and still works if used directly.
 */
import { Logger } from '../logger/Logger';
import { InfobipMessageStore } from './InfobipMessageStore';
import type { InfobipInstallation, InfobipMember, InfobipSubscription, InfobipUser } from './types';
import type { PublicSurface } from '../helpers/webTwin';

export const MISSING_SDK_MESSAGE = 'Missing InfobipMobileMessaging package';

let instance: InfoBipService | undefined;

/**
 * Takes a label only, so arguments such as members and payloads stay out of the log.
 */
const off = (what: string) => Logger.debug(`[infobipService] ${what}: not available on web`);

/** The web build has no push-messaging SDK: every call is logged and does nothing. */
export class InfoBipService {
  readonly subscriptions: InfobipSubscription[] = [];
  readonly messageStorage = new InfobipMessageStore();

  static getInstance(): InfoBipService {
    if (!instance) instance = new InfoBipService();
    return instance;
  }

  handleEvent = (event: string, _payload: unknown): void => off(`event ${event}`);

  start(_applicationCode?: string): void {
    off('start');
  }

  startSubscriptions(): void {
    off('startSubscriptions');
  }

  removeSubscriptions(): void {
    off('removeSubscriptions');
  }

  async getCurrentInstallation(): Promise<InfobipInstallation | null | undefined> {
    off('getCurrentInstallation');
    return undefined;
  }

  async setCurrentInstallationAsPrimary(): Promise<unknown> {
    off('setCurrentInstallationAsPrimary');
    return undefined;
  }

  async personalize(_member: InfobipMember): Promise<unknown> {
    off('personalize');
    return undefined;
  }

  async depersonalize(): Promise<unknown> {
    off('depersonalize');
    return undefined;
  }

  async depersonalizeInstallation(): Promise<unknown> {
    off('depersonalizeInstallation');
    return undefined;
  }

  async logOut(): Promise<void> {
    off('logOut');
  }

  /**
   * Neither function is called, so code waiting for a push id gets no answer on web.
   */
  getPushId<T>(
    _onResult: (value: T) => void,
    _transform: (pushRegistrationId: string | undefined) => T,
  ): void {
    off('getPushId');
  }

  async fetchUser(): Promise<InfobipUser> {
    off('fetchUser');
    // An empty profile instead of undefined, so callers can read fields without a null check.
    return {};
  }
}

// Stands in for ./InfoBipService in the web build: the same exports, typed alike.
({ MISSING_SDK_MESSAGE, InfoBipService }) satisfies PublicSurface<
  typeof import('./InfoBipService')
>;
