import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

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

/** A sheet's code: at hand (a phone's bundle), or fetched (a browser's chunk). */
export type SheetCode<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

const isPending = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>)?.then === 'function';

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
 * A sheet that is shut at start, mounted only when it is first asked to open: until then
 * neither its code (a browser fetches it then, so that the sheet library and the animation
 * runtime under it stay out of the start) nor its content (the faces and pictures it draws)
 * costs anything. Its handle (`sheetRef`) stands in for it: a call that opens it brings the
 * code, mounts the sheet and is then made on it; calls that shut it do nothing, the sheet is
 * shut. While the code is on its way a spinner shows where the sheet will rise; when it cannot
 * be fetched, a message says so, with "Try again". Once opened, a sheet stays mounted, and
 * later copies of it (the next Home screen) mount with it.
 */
export function deferredSheet<P extends SheetProps>(load: SheetCode<P>): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const bring = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (arrived) return arrived;
    if (fetching) return fetching;
    const code = load();
    if (!isPending(code)) {
      arrived = code;
      return code;
    }
    fetching = code.then(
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
    const theme = useTheme();
    const styles = useThemedStyles(generateSheetStyles);
    const [Sheet, setSheet] = useState<ComponentType<P> | undefined>(() => arrived);
    const [loading, setLoading] = useState(false);
    const [failed, setFailed] = useState(false);
    const waiting = useRef<WaitingCall | undefined>(undefined);
    const mounted = useRef(true);

    const open = useCallback(() => {
      setFailed(false);
      const code = bring();
      if (!isPending(code)) {
        setSheet(() => code);
        return;
      }
      setLoading(true);
      code.then(
        (sheet) => {
          if (!mounted.current) return;
          setLoading(false);
          setSheet(() => sheet);
        },
        (error: unknown) => {
          Logger.warn('sheet code did not load', errorText(error));
          if (!mounted.current) return;
          setLoading(false);
          if (waiting.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Until the sheet is mounted, the handle keeps the last call that opens it.
    useLayoutEffect(() => {
      if (Sheet) return undefined;
      const standIn: Record<string, (...args: unknown[]) => void> = {};
      for (const method of OPENING) {
        standIn[method] = (...args) => {
          waiting.current = { method, args };
          open();
        };
      }
      for (const method of CLOSING) {
        standIn[method] = () => {
          waiting.current = undefined;
          setLoading(false);
          setFailed(false);
        };
      }
      sheetRef.current = standIn;
      return () => {
        if (sheetRef.current === standIn) sheetRef.current = null;
      };
    }, [Sheet, sheetRef, open]);

    // The sheet is mounted: the call that waited for it is made on it.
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
    if (loading) {
      return (
        <View style={styles.loading} pointerEvents="none" testID="sheet-loading">
          <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.primary} />
        </View>
      );
    }
    if (!failed) return null;
    return (
      <SheetLoadFailed
        onRetry={open}
        onClose={() => {
          waiting.current = undefined;
          setFailed(false);
        }}
      />
    );
  }
  return DeferredSheet;
}
