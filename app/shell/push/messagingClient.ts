import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

/** The part of the messaging SDK the push set-up uses; the web build has a stand-in. */
export interface MessagingClient {
  /** The current permission, without asking the user. */
  hasPermission(): Promise<number>;
  /** Asks the user. */
  requestPermission(): Promise<number>;
  getToken(): Promise<string | null>;
  getAPNSToken(): Promise<string | null>;
  grantedStatuses: readonly number[];
}

export const messagingClient: MessagingClient = {
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getAPNSToken: () => getAPNSToken(getMessaging()),
  grantedStatuses: [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL],
};
