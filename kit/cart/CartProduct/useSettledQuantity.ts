import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long the stepper waits after the last press before the change goes out. */
export const QUANTITY_SETTLE_MS = 2000;

export type QuantityUpdate = (quantity: number, revert: (quantity: number) => void) => void;

/**
 * The stepper's count: presses change it on screen at once, and the change goes out once,
 * 2000 ms after the last press, with the count it then has. Minus at 1 asks for the removal at
 * once and drops a change still waiting, so nothing follows the removal. A stepper that goes
 * away with a change still waiting sends it then, rather than losing the customer's press.
 */
export function useSettledQuantity(
  start: number,
  onUpdate: QuantityUpdate | undefined,
  onDelete: (() => void) | undefined,
) {
  const [count, setCount] = useState(start);
  const shown = useRef(start);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; count: number } | undefined>(
    undefined,
  );
  const callbacks = useRef({ onUpdate, onDelete });
  useLayoutEffect(() => {
    callbacks.current = { onUpdate, onDelete };
  });

  const show = useCallback((next: number) => {
    shown.current = next;
    setCount(next);
  }, []);

  const send = useCallback(
    (next: number) => callbacks.current.onUpdate?.(next, (stored) => show(Number(stored))),
    [show],
  );

  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = undefined;
  }, []);

  const restart = useCallback(
    (next: number) => {
      cancel();
      const timer = setTimeout(() => {
        pending.current = undefined;
        send(next);
      }, QUANTITY_SETTLE_MS);
      pending.current = { timer, count: next };
    },
    [cancel, send],
  );

  const increase = useCallback(() => {
    const next = shown.current + 1;
    show(next);
    restart(next);
  }, [restart, show]);

  const decrease = useCallback(() => {
    const current = shown.current;
    if (current === 1) {
      cancel();
      callbacks.current.onDelete?.();
      return;
    }
    if (current < 2) return;
    show(current - 1);
    restart(current - 1);
  }, [cancel, restart, show]);

  useEffect(
    () => () => {
      const waiting = pending.current;
      if (!waiting) return;
      cancel();
      send(waiting.count);
    },
    [cancel, send],
  );

  return { count, increase, decrease };
}
