import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { codeOnDemand, useCodeOnDemand } from '@kit/core/helpers/codeOnDemand';
import { Text } from '@kit/core/components/Text/Text';
import { Logger } from '@kit/core/logger/Logger';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateStyles } from './styles';
import { errorText } from '@kit/core/network/RequestFailure';

export const LOAD_FAILED_MESSAGE =
  'This screen could not be loaded. Check your connection and try again.';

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

export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Starts fetching the screen's code ahead of its first showing; settles once the code is here,
   * or once its fetch has failed (the screen then offers to fetch it again).
   */
  preload: () => Promise<boolean>;
};

const warnNotLoaded = (error: unknown) => Logger.warn('screen code did not load', errorText(error));

/**
 * A screen whose code loads the first time it is shown (`import()`, which the web export puts
 * in a chunk of its own), or earlier through `preload`. While it loads the screen shows the
 * theme's background and a spinner; when the chunk cannot be fetched, a message and "Try
 * again", which fetches it anew. A screen whose code has arrived before it is shown draws at
 * once.
 *
 * The arrival is an ordinary state update rather than a Suspense retry: React renders a retry
 * in slices and holds its reveal back after a fallback, which on a slow phone kept the first
 * tab off the screen for seconds after its code had come.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = codeOnDemand(load);

  function LazyScreen(props: P) {
    // Decided once the code is here, so the screen is never mounted twice over.
    const { loaded: Ready, failed, retry } = useCodeOnDemand(code, true, warnNotLoaded);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Loading />;
  }
  LazyScreen.preload = () =>
    code.bring().then(
      () => true,
      (error: unknown) => {
        warnNotLoaded(error);
        return false;
      },
    );
  return LazyScreen;
}
