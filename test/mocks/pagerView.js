/* Pager: no native view under Jest. Every page is drawn; `setPage` only reports the change. */
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef(function PagerView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      setPage: (position) => props.onPageSelected?.({ nativeEvent: { position } }),
      setPageWithoutAnimation: (position) => props.onPageSelected?.({ nativeEvent: { position } }),
      setScrollEnabled: () => undefined,
    }));
    return React.createElement(View, { style: props.style, testID: 'pager-view' }, props.children);
  });
  return { __esModule: true, default: PagerView };
});
