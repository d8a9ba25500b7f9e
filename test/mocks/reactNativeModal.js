/* react-native-modal animates through timers that keep firing after a test ends. This stand-in
 * shows its children only while `isVisible`, reports onModalShow / onModalHide on each change,
 * and keeps every other property on its root view, so a test can fire "backButtonPress",
 * "backdropPress" or "swipeComplete" on it and read its settings. */
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');

  function ReactNativeModal({
    isVisible = false,
    children,
    testID,
    onModalShow,
    onModalHide,
    ...rest
  }) {
    const shown = React.useRef(false);
    React.useEffect(() => {
      if (isVisible && !shown.current) onModalShow?.();
      if (!isVisible && shown.current) onModalHide?.();
      shown.current = isVisible;
    }, [isVisible, onModalShow, onModalHide]);
    if (!isVisible) return null;
    return React.createElement(View, { testID: testID ?? 'modal', ...rest }, children);
  }

  return { __esModule: true, default: ReactNativeModal, ReactNativeModal };
});
