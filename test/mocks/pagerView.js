/* Pager: no native view under Jest. Every page is drawn; moving to a page only reports it. */
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage(position) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(
        View,
        { style: this.props.style, testID: 'pager-view' },
        this.props.children,
      );
    }
  }
  return { __esModule: true, default: PagerView };
});
