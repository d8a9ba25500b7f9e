/* The shipped bottom-sheet mock lacks `__esModule`, so default and named imports disagree without it. */
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');

  /**
   * The shipped sheet ignores its moves: this one reports each to its owner as the library
   * does (`onAnimate`, then `onChange`, and `onClose` when shut), at once, without animating.
   */
  class BottomSheet extends React.Component {
    at = this.props.index ?? 0;

    move(to) {
      const from = this.at;
      this.at = to;
      this.props.onAnimate?.(from, to, 0, 0);
      this.props.onChange?.(to, 0, 0);
      if (to === -1) this.props.onClose?.();
    }

    topIndex() {
      const points = this.props.snapPoints;
      const count = Array.isArray(points) ? points.length : 0;
      return Math.max(count - 1, 0);
    }

    snapToIndex(index) {
      this.move(index);
    }
    snapToPosition() {
      this.move(this.topIndex());
    }
    expand() {
      this.move(this.topIndex());
    }
    collapse() {
      this.move(0);
    }
    close() {
      this.move(-1);
    }
    forceClose() {
      this.move(-1);
    }

    render() {
      return this.props.children;
    }
  }

  return {
    __esModule: true,
    ...actual,
    default: BottomSheet,
    // Missing from the shipped mock: lists then draw with their own scroll view.
    useBottomSheetScrollableCreator: () => undefined,
  };
});
