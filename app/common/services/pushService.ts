/*
 * Maps a small, flat interface onto the OneSignal SDK, whose calls are spread over the root
 * object, Notifications and User. Callers see only this interface, so a change in the SDK's layout
 * is absorbed here. Nothing is caught or logged at this level.
 */
import { OneSignal } from 'react-native-onesignal';

/** The part of the push SDK the app uses; the web build has a stand-in of the same shape. */
export interface PushServiceClient {
  initialize(appId: string): void;
  onNotificationClick(listener: (event: unknown) => void): void;
  /**
   * With true, a user who has already refused is offered the way to the system settings; the
   * result says whether permission is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  addEmail(email: string): void;
  addSms(phone: string): void;
  setConsentRequired(required: boolean): void;
  addTags(tags: Record<string, string>): void;
  getTags(): Promise<Record<string, string>>;
}

export const pushService: PushServiceClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  onNotificationClick: (listener) => OneSignal.Notifications.addEventListener('click', listener),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addEmail: (email) => OneSignal.User.addEmail(email),
  addSms: (phone) => OneSignal.User.addSms(phone),
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  addTags: (tags) => OneSignal.User.addTags(tags),
  // The cast only satisfies the compiler; the values are not checked at run time.
  getTags: async () => (await OneSignal.User.getTags()) as Record<string, string>,
};
