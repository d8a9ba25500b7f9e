import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from './hiddenWhileClosed';
import { sheetAccessibility } from './sheetAccessibility';
import { useSheetFocus } from './useSheetFocus';

export interface AccessibleSheetProps extends BottomSheetProps {
  /**
   * The lowest snap point at which the sheet counts as open: 1 for a sheet that rests on a
   * one-point sliver at index 0.
   */
  openFrom?: number;
}

function setRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The library's bottom sheet as every sheet of the app uses it. A closed sheet stays mounted
 * below the screen, clipped out of the page: its controls, its backdrop included, are then out
 * of the tab order and hidden from screen readers. From the first frame of opening the sheet holds the keyboard
 * (Tab goes round inside it, Escape pulls it down when a swipe may), and on closing it gives
 * the focus back to the control that had it.
 */
export const AccessibleSheet = forwardRef<BottomSheet, AccessibleSheetProps>(
  function AccessibleSheet(
    { openFrom = 0, index = 0, onAnimate, onChange, children, ...sheetProps },
    ref,
  ) {
    const [open, setOpen] = useState(index >= openFrom);
    const scope = useRef<View>(null);
    const sheet = useRef<BottomSheet | null>(null);

    const keepRef = useCallback(
      (instance: BottomSheet | null) => {
        sheet.current = instance;
        setRef(ref, instance);
      },
      [ref],
    );
    const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
      (fromIndex, toIndex, fromPosition, toPosition) => {
        setOpen(toIndex >= openFrom);
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      },
      [onAnimate, openFrom],
    );
    const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
      (at, position, type) => {
        setOpen(at >= openFrom);
        onChange?.(at, position, type);
      },
      [onChange, openFrom],
    );
    const pullDown = useCallback(() => sheet.current?.close(), []);
    useSheetFocus(scope, open, sheetProps.enablePanDownToClose ? pullDown : undefined);

    return (
      <View ref={scope} style={styles.frame} pointerEvents="box-none" {...hiddenWhileClosed(open)}>
        <BottomSheet
          ref={keepRef}
          index={index}
          {...sheetAccessibility}
          {...sheetProps}
          onAnimate={handleAnimate}
          onChange={handleChange}
        >
          {children}
        </BottomSheet>
      </View>
    );
  },
);

// The frame covers the sheet's parent, as the library's own container does, and clips: a shut
// sheet waits just below it, where a detached one (drawn unclipped) would stretch a browser's
// page by its height.
const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
