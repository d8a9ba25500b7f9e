import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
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
    return <ScrollView ref={ref} {...scrollViewProps} />;
  },
);

// Stands in for ./KeyboardScrollView in the web build: the same exports, typed alike.
({ KeyboardScrollView }) satisfies SameComponents<typeof import('./KeyboardScrollView')>;
