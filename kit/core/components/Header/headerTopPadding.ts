import { useSafeAreaInsets } from 'react-native-safe-area-context';

const MIN_CLEARANCE = 30;

/** A device without a real status-bar inset still gets 30 of room above the header. */
export function headerTopPadding(insetTop: number): number {
  return insetTop < MIN_CLEARANCE ? insetTop + MIN_CLEARANCE : insetTop;
}

export function useHeaderTopPadding(): number {
  return headerTopPadding(useSafeAreaInsets().top);
}
