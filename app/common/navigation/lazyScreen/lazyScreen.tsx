import {
  Component,
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { Logger } from '@kit/core/logger/Logger';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateStyles } from './styles';
import { errorText } from '@kit/core/network/RequestFailure';

export const LOAD_FAILED_MESSAGE =
  'This screen could not be loaded. Check your connection and try again.';

/** The code of a screen did not arrive; what its own render throws is not this. */
class ScreenLoadError extends Error {}

function Loading() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  return (
    <View style={[styles.fill, styles.failed]}>
      <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.primary} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text text={LOAD_FAILED_MESSAGE} variant={theme.size.body_button} style={styles.message} />
      <Button text="Try again" onPress={onRetry} />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Turns a screen whose code did not load into a message with a way to try again. */
class LoadBoundary extends Component<BoundaryProps, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error) {
    if (error instanceof ScreenLoadError) Logger.warn('screen code did not load', error.message);
  }

  override render() {
    const { error } = this.state;
    if (error && !(error instanceof ScreenLoadError)) throw error;
    if (error) {
      return (
        <LoadFailed
          onRetry={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      );
    }
    return this.props.children;
  }
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first showing. */
  preload: () => void;
};

/**
 * A screen whose code loads the first time it is shown (`import()`, which the web export puts
 * in a chunk of its own), or earlier through `preload`. While it loads the screen shows the
 * theme's background and a spinner; when the chunk cannot be fetched, a message and "Try
 * again", which fetches it anew. A screen whose code has arrived before it is shown draws at
 * once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let arrived: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (fetching ??= load().then(
      (screen) => {
        arrived = screen;
        return screen;
      },
      (error: unknown) => {
        fetching = undefined;
        throw new ScreenLoadError(errorText(error));
      },
    ));
  const make = () => lazy(() => fetchCode().then((screen) => ({ default: screen })));
  let Screen = make();

  function OnDemand(props: P) {
    const [, retried] = useReducer((count: number) => count + 1, 0);
    return (
      <LoadBoundary
        onRetry={() => {
          Screen = make();
          retried();
        }}
      >
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }

  function LazyScreen(props: P) {
    // Decided once per showing, so the screen is never mounted twice over.
    const [Ready] = useState(() => arrived);
    return Ready ? <Ready {...props} /> : <OnDemand {...props} />;
  }
  LazyScreen.preload = () => {
    fetchCode().catch((error: unknown) =>
      Logger.warn('screen code did not load', error instanceof Error ? error.message : error),
    );
  };
  return LazyScreen;
}
