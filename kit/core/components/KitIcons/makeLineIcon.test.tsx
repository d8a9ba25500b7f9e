/*
 * Checks how an icon's look is settled: a shape's own line settings come first, then the icon's,
 * and the caller's props replace the described defaults. One made-up icon carries a shape of each
 * kind, and a helper reads back the props that reached the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { makeLineIcon } from './makeLineIcon';

/**
 * Its values differ from the maker's defaults, so a setting that is ignored shows up. The second
 * shape reverses the icon's cap and join, to prove that an override works both for turning a
 * setting off and for turning it on.
 */
const Marked = makeLineIcon({
  name: 'MarkedIcon',
  testID: 'markedIcon',
  size: 18,
  box: 20,
  width: 1.6,
  join: false,
  shapes: [
    'M1 1h4',
    { d: 'M2 2h4', width: 2.2, cap: false, join: 'round' },
    { circle: [10, 10, 4], filled: true },
    { rect: [2, 3, 4, 5, 1] },
  ],
});

/** The icon's drawn shapes, in order, with the line props the tests look at. */
function shapesOf(testID: string) {
  return screen
    .getByTestId(testID)
    .findAll((node) => node.type === Path || node.type === Circle || node.type === Rect)
    .map(({ props }) => ({
      stroke: props.stroke,
      strokeWidth: props.strokeWidth,
      strokeLinecap: props.strokeLinecap,
      strokeLinejoin: props.strokeLinejoin,
      fill: props.fill,
    }));
}

describe('makeLineIcon', () => {
  it('draws each shape with the icon look unless the shape overrides it', () => {
    render(<Marked color="#112233" />);
    // The names follow the order of `shapes` in the description, so reordering that list breaks
    // the checks below.
    const [line, own, dot, box] = shapesOf('markedIcon');
    expect(line).toEqual({
      stroke: '#112233',
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: undefined,
      fill: 'none',
    });
    expect(own).toMatchObject({
      strokeWidth: 2.2,
      strokeLinecap: undefined,
      strokeLinejoin: 'round',
    });
    // A filled shape takes the icon's colour as its fill and gets no stroke at all.
    expect(dot).toMatchObject({ fill: '#112233', stroke: undefined });
    expect(box).toMatchObject({ stroke: '#112233', strokeWidth: 1.6 });
  });

  it.each([
    ['the icon description', {}, { testID: 'markedIcon', width: 18, viewBox: '0 0 20 20' }],
    ['the caller', { size: 30, testID: 'own' }, { testID: 'own', width: 30, viewBox: '0 0 20 20' }],
  ])('takes its size and test id from %s', (_label, props, expected) => {
    render(<Marked {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      testID: expected.testID,
      width: expected.width,
      viewBox: expected.viewBox,
    });
  });

  it('keeps its display name and the ink colour by default', () => {
    expect(Marked.displayName).toBe('MarkedIcon');
    render(<Marked />);
    // The colour is written out here, so a change of the theme's default ink fails this test.
    expect(shapesOf('markedIcon')[0].stroke).toBe('#191B1E');
  });
});
