/* Drop-down alert: keeps the package's hand-over of `alert` and `dismiss`, and draws the title and
 * message only while an alert is up, so tests can see what the user sees. */
jest.mock('react-native-dropdownalert', () => {
  const React = require('react');
  const { Text, View } = require('react-native');

  function DropdownAlert(props) {
    const [shown, setShown] = React.useState(undefined);
    props.alert?.((data) => {
      setShown(data ?? {});
      return Promise.resolve(data ?? {});
    });
    props.dismiss?.(() => setShown(undefined));
    if (!shown) return null;
    return React.createElement(
      View,
      { testID: 'dropdown-alert' },
      React.createElement(Text, null, shown.title),
      React.createElement(Text, null, shown.message),
    );
  }

  return {
    __esModule: true,
    default: DropdownAlert,
    DropdownAlertType: { Info: 'info', Warn: 'warn', Error: 'error', Success: 'success' },
  };
});
