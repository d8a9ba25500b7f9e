import { PushNotificationIOS } from 'react-native';

/** The app icon's badge number on iOS. */
export const iosBadge = {
  get: (): Promise<number> =>
    new Promise((resolve) => PushNotificationIOS.getApplicationIconBadgeNumber(resolve)),
  set: (count: number): void => PushNotificationIOS.setApplicationIconBadgeNumber(count),
};
