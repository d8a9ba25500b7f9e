/*
 * Tests both banner style factories with the default theme, faking the device's notch, and checks
 * that the shaded one extends the plain one without changing the shared styles.
 */
import DeviceInfo from 'react-native-device-info';

import { defaultTheme } from '../../theme/defaultTheme';
import { generateBannerStyles, generateShadedBannerStyles } from './generateBannerStyles';

describe('banner style factories', () => {
  // Puts the real `hasNotch` back, so one row's answer does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with a notch', true, 50],
    ['without a notch', false, 30],
  ])('leave a device %s a top space of its own, read when made', (_name, notch, margin) => {
    // Faked before the factories run, because they ask the device at the moment they are called.
    jest.spyOn(DeviceInfo, 'hasNotch').mockReturnValue(notch);
    expect(generateBannerStyles(defaultTheme).bannerStyles.space).toEqual({
      flex: 0,
      marginTop: margin,
    });
    expect(generateShadedBannerStyles(defaultTheme).bannerStyles.space.marginTop).toBe(margin);
  });

  it('lays the shaded banner’s dark layer over the whole picture', () => {
    const { bannerStyles } = generateShadedBannerStyles(defaultTheme);
    expect(bannerStyles.shadow).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.7)',
    });
    expect(bannerStyles.headerImgBg).toEqual(
      generateBannerStyles(defaultTheme).bannerStyles.headerImgBg,
    );
  });
});
