/*
 * Checks what the kit's and the app's toast functions pass to Toast.show, and when the app's set
 * passes nothing. Both sets are loaded once on a mocked window 800 high, because each works out
 * its item-added offset while its module loads. The tables then call the functions through
 * closures and inspect the shared show mock, which is cleared before each test.
 */
import Toast from 'react-native-toast-message';

type ToastModules = typeof import('./kitToasts') & typeof import('./toasts');

/** Loads both sets fresh on a window of the given height (they read it once, on load). */
function loadOnWindow(height: number): ToastModules {
  // The callback below runs synchronously, so this is assigned before the return; the exclamation
  // mark only tells the compiler so.
  let modules!: ToastModules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
    const { Dimensions } = require('react-native');
    // The mock must be in place before the two requires, or the offsets would be computed from
    // another height.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    modules = { ...require('./kitToasts'), ...require('./toasts') };
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Later resizes must not move the toast.
    get.mockReturnValue({ width: 400, height: 2000, scale: 2, fontScale: 1 });
  });
  return modules;
}

/**
 * The cast changes the type alone: show must already be a jest mock, or mockClear would fail.
 */
const show = Toast.show as jest.Mock;

// Without this, calls would pile up across tests, and both the counts of one and calls[0] would
// pick up earlier toasts.
beforeEach(() => show.mockClear());

describe('toasts', () => {
  const t = loadOnWindow(800);

  it.each([
    ['kitErrorToast', () => t.kitErrorToast('', 'Network'), 'error', 2000, '', 'Network'],
    [
      'kitSuccessToast',
      () => t.kitSuccessToast('', 'Removed Free Fries'),
      'success',
      2000,
      '',
      'Removed Free Fries',
    ],
    ['kitSuccessCouponToast', () => t.kitSuccessCouponToast('', ''), 'successCoupon', 800, '', ''],
    ['errorToast', () => t.errorToast('', 'Card removed'), 'error', 4000, '', 'Card removed'],
    [
      'successToast',
      () => t.successToast('Profile saved', ''),
      'success',
      4000,
      'Profile saved',
      '',
    ],
    [
      'successCouponToast',
      () => t.successCouponToast('SAVE10', ' '),
      'successCouponCustom',
      2000,
      'SAVE10',
      ' ',
    ],
  ])('%s shows a bottom toast of its type and time', (_name, call, type, time, text1, text2) => {
    call();
    expect(show).toHaveBeenCalledTimes(1);
    // Empty strings are expected as they are, since showToast leaves out a text only when it is
    // undefined. The kit coupon row has two empty texts and still shows.
    expect(show).toHaveBeenCalledWith({
      type,
      position: 'bottom',
      text1,
      text2,
      autoHide: true,
      visibilityTime: time,
    });
  });

  // No kit function is listed, because those show whatever they are given. The item-added toast
  // needs both a product and a picture, so lacking either one is enough to skip it.
  it.each([
    ['errorToast', () => t.errorToast('', '')],
    ['successToast', () => t.successToast('', '')],
    ['successCouponToast', () => t.successCouponToast('', '')],
    ['copyCripboardToast', () => t.copyCripboardToast('')],
    ['itemAddedToast without a picture', () => t.itemAddedToast({ name: 'Cod' }, undefined)],
    ['itemAddedToast without a product', () => t.itemAddedToast(undefined, 'https://img/1.png')],
  ])('%s with nothing to show stays quiet', (_name, call) => {
    expect(call()).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it('copyCripboardToast shows one text for 2000 ms', () => {
    t.copyCripboardToast('Copied!');
    expect(show).toHaveBeenCalledWith({
      type: 'copyCripboardToast',
      position: 'bottom',
      text1: 'Copied!',
      autoHide: true,
      visibilityTime: 2000,
    });
  });

  it.each([
    ['kit', () => t.kitItemAddedToast({ name: 'Cod' }, undefined), 800, 800 / 5.7, undefined],
    [
      'app',
      () => t.itemAddedToast({ name: 'Cod' }, 'https://img/1.png'),
      1000,
      800 / 4.8,
      'https://img/1.png',
    ],
  ])(
    'the %s item-added toast carries the product and sits above the bottom edge',
    (_set, call, time, offset, imageUri) => {
      call();
      const request = show.mock.calls[0][0];
      expect(request).toMatchObject({
        type: 'itemAdded',
        visibilityTime: time,
        position: 'bottom',
      });
      expect(request.props).toEqual({ product: { name: 'Cod' }, imageUri });
      // From a height of 800 the offsets are about 140.4 for the kit and 166.7 for the app. Had
      // the later height of 2000 been read, they would be about 350.9 and 416.7.
      expect(request.bottomOffset).toBeCloseTo(offset, 5);
    },
  );
});
