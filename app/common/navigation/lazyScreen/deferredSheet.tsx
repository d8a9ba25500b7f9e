import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { Logger } from '@kit/core/logger/Logger';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateSheetStyles } from './styles';
import { errorText } from '@kit/core/network/RequestFailure';

export const SHEET_LOAD_FAILED_MESSAGE =
  'This could not be loaded. Check your connection and try again.';

/** What a deferred sheet's callers reach through its handle. */
interface SheetProps {
  sheetRef: RefObject<unknown>;
}

// The sheet library drops a call made before its sheet has been measured: a call that waited
// for the code is made again on the following frames, long enough for the first layout.
const REPLAY_FRAMES = 20;
// Calls that only shut the sheet: a sheet not drawn yet is shut already.
const CLOSING = new Set(['close', 'forceClose']);
const OPENING = ['snapToIndex', 'snapToPosition', 'expand', 'collapse'];

interface WaitingCall {
  method: string;
  args: unknown[];
}

let startIsOver = false;
const waitingForStart = new Set<() => void>();

/**
 * Tells the deferred sheets that the first screen is up: each fetches its code once that
 * screen has settled, in an idle moment of the page.
 */
export function startDeferredSheets(): void {
  if (startIsOver) return;
  startIsOver = true;
  for (const fetch of [...waitingForStart]) fetch();
  waitingForStart.clear();
}

// The first screen's own content, pictures and faces are still arriving as it shows: the
// sheets' code waits this long after it, then for a moment the page is idle.
const SETTLE_MS = 2000;
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the first screen has settled, in an idle moment; gives back its cancel. */
export function whenSettled(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const settled = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      run();
    }
  }, SETTLE_MS);
  return () => {
    clearTimeout(settled);
    cancelIdle?.();
  };
}

function SheetLoadFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const theme = useTheme();
  const styles = useThemedStyles(generateSheetStyles);
  return (
    <View style={styles.failed} testID="sheet-load-failed">
      <Text
        text={SHEET_LOAD_FAILED_MESSAGE}
        variant={theme.size.body_button}
        style={styles.message}
      />
      <Button text="Try again" onPress={onRetry} />
      <Button text="Close" onPress={onClose} />
    </View>
  );
}

/**
 * A sheet that is shut at start, whose code a browser fetches only once the first screen is up
 * and has settled (`startDeferredSheets`), so that the sheet library and the animation runtime under it stay
 * out of the start. Nothing shows while it loads: the sheet is shut. Until it has arrived, its
 * handle (`sheetRef`) stands in for it: a call that opens it fetches the code at once, waits
 * for it and is then made on the sheet; when the code cannot be fetched, a message says so,
 * with "Try again".
 */
export function deferredSheet<P extends SheetProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    fetching ??= load().then(
      (sheet) => {
        arrived = sheet;
        return sheet;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  function DeferredSheet(props: P) {
    const { sheetRef } = props;
    const [Sheet, setSheet] = useState<ComponentType<P> | undefined>(() => arrived);
    const [failed, setFailed] = useState(false);
    const waiting = useRef<WaitingCall | undefined>(undefined);
    const mounted = useRef(true);

    const fetchNow = useCallback(() => {
      fetchCode().then(
        (sheet) => {
          if (mounted.current) setSheet(() => sheet);
        },
        (error: unknown) => {
          Logger.warn('sheet code did not load', errorText(error));
          if (mounted.current && waiting.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Fetched once the first screen is up and has settled.
    useEffect(() => {
      if (Sheet) return undefined;
      let cancel: (() => void) | undefined;
      const schedule = () => {
        cancel = whenSettled(fetchNow);
      };
      if (startIsOver) schedule();
      else waitingForStart.add(schedule);
      return () => {
        waitingForStart.delete(schedule);
        cancel?.();
      };
    }, [Sheet, fetchNow]);

    // Until the sheet is drawn, the handle keeps the last call that opens it.
    useLayoutEffect(() => {
      if (Sheet) return undefined;
      const standIn: Record<string, (...args: unknown[]) => void> = {};
      for (const method of OPENING) {
        standIn[method] = (...args) => {
          waiting.current = { method, args };
          setFailed(false);
          fetchNow();
        };
      }
      for (const method of CLOSING) {
        standIn[method] = () => {
          waiting.current = undefined;
          setFailed(false);
        };
      }
      sheetRef.current = standIn;
      return () => {
        if (sheetRef.current === standIn) sheetRef.current = null;
      };
    }, [Sheet, sheetRef, fetchNow]);

    // The sheet is drawn: the call that waited for it is made on it.
    useEffect(() => {
      const call = waiting.current;
      if (!Sheet || !call) return undefined;
      waiting.current = undefined;
      let frames = 0;
      let frame = 0;
      const replay = () => {
        const sheet = sheetRef.current as Record<string, (...args: unknown[]) => void> | null;
        sheet?.[call.method]?.(...call.args);
        frames += 1;
        if (frames < REPLAY_FRAMES) frame = requestAnimationFrame(replay);
      };
      frame = requestAnimationFrame(replay);
      return () => cancelAnimationFrame(frame);
    }, [Sheet, sheetRef]);

    if (Sheet) return <Sheet {...props} />;
    if (!failed) return null;
    return (
      <SheetLoadFailed
        onRetry={() => {
          setFailed(false);
          fetchNow();
        }}
        onClose={() => {
          waiting.current = undefined;
          setFailed(false);
        }}
      />
    );
  }
  return DeferredSheet;
}
