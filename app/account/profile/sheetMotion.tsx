import {
  BottomSheetBackdrop,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { sheetBackdropAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';

// The account's bottom sheets all move alike.
const SHEET_MOVE_MS = 250;

export function useAccountSheetTiming() {
  return useBottomSheetTimingConfigs({ duration: SHEET_MOVE_MS, easing: Easing.exp });
}

/**
 * The veil drawn behind an open account sheet, from its first snap point on. "close" lets a
 * press on it close the sheet; "none" keeps the page's touches away and the sheet open.
 */
export function useAccountSheetVeil(style: StyleProp<ViewStyle>, pressBehavior: 'close' | 'none') {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...sheetBackdropAccessibility}
        style={[props.style, style]}
        opacity={0.8}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    ),
    [style, pressBehavior],
  );
}
