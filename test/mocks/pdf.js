/* PDF view: a plain view; a test drives its load and failure through the captured callbacks. */
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props) {
    return React.createElement(View, { ...props, testID: 'pdf-view' });
  }
  return { __esModule: true, default: Pdf };
});
