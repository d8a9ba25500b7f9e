import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { hiddenWhileClosed } from '@kit/core/components/SheetAccessibility/hiddenWhileClosed';

interface ToastFrameProps {
  visible: boolean;
  /** What a screen reader says as the toast shows. */
  announcement: string;
  children: ReactNode;
}

/**
 * One toast as the host draws it. The host keeps the last toast mounted, parked past the
 * screen's edge: hidden, it is out of the tab order and of the screen readers' page. Each show
 * draws it anew inside the host's live region, so the same text shown twice is read twice;
 * iOS has no live regions and is told instead.
 */
export function ToastFrame({ visible, announcement, children }: ToastFrameProps) {
  const [shows, setShows] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShows(shows + 1);
  }

  useEffect(() => {
    if (visible && Platform.OS === 'ios' && announcement) {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [visible, announcement]);

  return (
    <View key={shows} {...hiddenWhileClosed(visible)}>
      {children}
    </View>
  );
}
