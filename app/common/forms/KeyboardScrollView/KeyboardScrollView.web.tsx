import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

import type { SameComponents } from '@kit/core/helpers/webTwin';

/**
 * A plain scroll view: a browser keeps the focused field in sight itself. The keyboard
 * library's view has nothing to follow here, and without its provider (left out of the web
 * start) it calls the library's resting `update`, a detached `Promise.resolve`, which throws
 * on every mount.
 */
export const KeyboardScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardScrollView(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _ScrollViewComponent,
      ...scrollViewProps
    },
    ref,
  ) {
    return (
      <View style={styles.frame}>
        <ScrollView ref={ref} {...scrollViewProps} />
      </View>
    );
  },
);

// The frame the library's view sits in: the scroll view fills what its screen leaves it and
// scrolls inside it, never stretching the page.
const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });

// Stands in for ./KeyboardScrollView in the web build: the same exports, typed alike.
({ KeyboardScrollView }) satisfies SameComponents<typeof import('./KeyboardScrollView')>;
