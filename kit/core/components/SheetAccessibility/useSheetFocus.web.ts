import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { trapFocus } from './focusTrap';
import type { useSheetFocus as phoneTwin } from './useSheetFocus';

/**
 * While `open`, the keyboard stays in the sheet drawn in `scope`, which takes it when it opens
 * and gives it back when it closes; Escape calls `onEscape`.
 */
export function useSheetFocus(
  scope: RefObject<View | null>,
  open: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const closable = onEscape !== undefined;

  useEffect(() => {
    // A view of the web build is its DOM element.
    const element = scope.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    return trapFocus(element, closable ? () => escape.current?.() : undefined);
  }, [open, scope, closable]);
}

// Stands in for ./useSheetFocus in the web build: the same signature.
useSheetFocus satisfies typeof phoneTwin;
