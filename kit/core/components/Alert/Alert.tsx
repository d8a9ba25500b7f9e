/*
 * Shows a modal message with an optional image, title and subtitle and one or two buttons. The
 * main button runs its action one at a time: if the action returns a promise, a ref blocks further
 * runs and state shows the spinner until the promise settles. Failures of that action are logged
 * and go no further. The second button calls its action directly, without that guard or logging.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { Logger } from '../../logger/Logger';
import { AlertModal } from './AlertModal';
import { Button } from '../Button/Button';
import type { ModalBoxProps } from '../Modal/ModalConfig';
import { Text } from '../Text/Text';
import { alertPresets, alertStyles } from './alertStyles';

const ANIMATION_MS = 400;

/**
 * Tests for a then method instead of using instanceof, so promises from another implementation
 * count too.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function doNothing() {}

/**
 * The kit's message box. Swipe, back button and backdrop only close it; the buttons only run
 * their actions, and an action that should close the box calls `hideModal` itself.
 */
export function Alert({
  closeModal,
  visible,
  theme,
  image,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
}: ModalBoxProps) {
  const preset = useMemo(() => alertPresets(theme).default, [theme]);
  const [running, setRunning] = useState(false);
  // A second tap can land before the spinner is drawn; the ref stops it starting a second run.
  const runningRef = useRef(false);
  // Cleared on unmount, because the box may be closed and removed before the action's promise
  // settles.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Drops whatever arguments the gesture callbacks pass, so closeModal is called with none.
  const close = () => closeModal();

  const runFirstOption = () => {
    if (runningRef.current) return;
    let result: unknown;
    try {
      result = firstOptionAction();
    } catch (error) {
      // A synchronous throw lands here before running is set, so the button stays usable for
      // another try.
      Logger.error('onError', error);
      return;
    }
    if (!isPromiseLike(result)) {
      Logger.debug('onSuccess');
      return;
    }
    // Set before the state: the ref changes at once, while running changes with the next render.
    runningRef.current = true;
    setRunning(true);
    // Promise.resolve turns a bare thenable into a real promise with finally. Both outcomes are
    // handled in then, so a rejected action does not leave an unhandled rejection, and finally
    // releases the guard either way.
    Promise.resolve(result)
      .then(
        () => Logger.debug('onSuccess'),
        (error: unknown) => Logger.error('onError', error),
      )
      .finally(() => {
        runningRef.current = false;
        // After unmount there is no spinner left to reset.
        if (mounted.current) setRunning(false);
      });
  };

  return (
    <AlertModal
      isVisible={visible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      useNativeDriver={false}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackButtonPress={close}
      onBackdropPress={close}
      style={{ alignItems: 'center', justifyContent: 'center' }}
      // A browser draws the modal as a dialog, which its title (or its text) names.
      accessibilityLabel={title || subTitle || undefined}
    >
      <View style={preset.alert} testID="alert">
        {image ? (
          <Image
            testID="alertImage"
            source={{ uri: image }}
            resizeMode="contain"
            style={{ height: 300, width: '100%' }}
          />
        ) : null}
        {title ? (
          <Text text={title} centered variant={theme.size.title_2} weight={theme.weight.medium} />
        ) : null}
        {subTitle ? (
          <Text
            text={subTitle}
            centered
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            textStyle={{ marginTop: 8 }}
          />
        ) : null}
        <View style={[alertStyles.alertButtonsContainer, { alignSelf: 'stretch' }]}>
          <Button
            text={firstOption}
            variant="primary"
            size="large"
            loading={running}
            onPress={runFirstOption}
            style={{ alignSelf: 'stretch' }}
          />
          {secondOption ? (
            <Button
              text={secondOption}
              variant="outlined"
              size="large"
              onPress={secondOptionAction ?? doNothing}
              style={{ alignSelf: 'stretch', marginTop: 16 }}
            />
          ) : null}
        </View>
      </View>
    </AlertModal>
  );
}
Alert.displayName = 'Alert';
