import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A phone's screen reader leaves a sheet by its own gestures, and a closed sheet is hidden from
 * it (`closedSheetContent`): there is no keyboard focus to keep. A browser keeps it inside
 * (useSheetFocus.web.ts).
 */
export function useSheetFocus(
  _scope: RefObject<View | null>,
  _open: boolean,
  _onEscape?: () => void,
): void {}
