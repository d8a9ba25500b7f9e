/* Web view: no native half under Jest. A plain view that keeps every property, so a test can
 * read the page's address and call onMessage / onHttpError as the page would. */
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView };
});
