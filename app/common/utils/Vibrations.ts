import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { Logger } from '@kit/core/logger/Logger';

/**
 * On Android the view's haptic feedback is used, which honours the system's touch-feedback
 * setting; devices that cannot play a pattern get a plain vibration instead.
 */
function play(android: Haptics.AndroidHaptics, other: () => Promise<void>): void {
  let pattern: Promise<void>;
  try {
    pattern = Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(android) : other();
  } catch (error) {
    pattern = Promise.reject(error);
  }
  Promise.resolve(pattern).catch((error: unknown) => {
    Logger.debug('haptics unavailable, vibrating instead:', error);
    try {
      Vibration.vibrate();
    } catch {
      // A device without a vibrator simply stays still.
    }
  });
}

export class Vibrations {
  static successVibration(): void {
    play(Haptics.AndroidHaptics.Long_Press, () =>
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
    );
  }

  static errorVibration(): void {
    play(Haptics.AndroidHaptics.Reject, () =>
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
    );
  }

  static updateVibration(): void {
    play(Haptics.AndroidHaptics.Confirm, () =>
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
    );
  }

  static selectionVibration(): void {
    play(Haptics.AndroidHaptics.Segment_Tick, () => Haptics.selectionAsync());
  }
}
