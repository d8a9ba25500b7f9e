/*
 * Checks the scaling rules that layouts rely on: zero stays zero, signs and order are kept, and
 * results are finite. The second group loads a fresh module for each screen size, because the
 * factor is worked out once at load.
 */
import { smartScale } from './smartScale';

describe('smartScale', () => {
  it('keeps zero at zero and upward offsets upward', () => {
    expect(smartScale(0)).toBe(0);
    expect(smartScale(-8)).toBeLessThan(0);
    expect(smartScale(-16)).toBeLessThan(smartScale(-8));
  });

  it('never orders a larger design size below a smaller one', () => {
    // Must stay in ascending order, since the loop compares each entry only with the one before
    // it.
    const ladder = [-16, -8, 0, 2, 12, 14, 16, 18, 20, 24, 28, 40, 48, 52, 75, 460];
    const scaled = ladder.map(smartScale);
    for (let i = 1; i < scaled.length; i += 1) {
      expect(scaled[i]).toBeGreaterThanOrEqual(scaled[i - 1]);
    }
  });

  it.each([Number.MAX_VALUE, -Number.MAX_VALUE, 1e-300, -1e-300])(
    'gives a finite number for the finite input %p',
    (size) => {
      expect(Number.isFinite(smartScale(size))).toBe(true);
    },
  );
});

describe('smartScale on screens of other widths', () => {
  function scaleOn(width: number, height: number): typeof smartScale {
    let fn: typeof smartScale = smartScale;
    // The spy has to be in place before the require, which reads the window size while loading.
    jest.isolateModules(() => {
      const RN = jest.requireActual('react-native');
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per screen
      fn = require('./smartScale').smartScale;
    });
    return fn;
  }

  it.each([
    ['a tiny phone', 320, 568],
    ['the design phone', 375, 812],
    ['a large phone held sideways', 932, 430],
    ['a tablet', 1024, 1366],
    ['a window not yet measured', 0, 0],
  ])('stays finite, ordered and near the design size on %s', (_name, width, height) => {
    const scale = scaleOn(width, height);
    // A width of 320 gives about 14.8, a short side of 430 about 17.2, the tablet's capped ratio
    // 18.4, and an unmeasured window 16.
    const body = scale(16);
    expect(body).toBeGreaterThan(12);
    expect(body).toBeLessThan(24);
    expect(scale(28)).toBeGreaterThan(scale(12));
    expect(scale(0)).toBe(0);
  });
});
