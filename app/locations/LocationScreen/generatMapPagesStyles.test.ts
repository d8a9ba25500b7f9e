/*
 * Checks that the map page styles follow the theme passed in and the shared layout constants, by
 * building them once and comparing the entries.
 */
import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import { smartScale } from '@kit/core/scaling/smartScale';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { generatMapPagesStyles } from './generatMapPagesStyles';

describe('generatMapPagesStyles', () => {
  it("takes the theme's white and neutral and the screen's size", () => {
    // Both colours are replaced with unusual near-white and grey values, so a colour hard-coded in
    // the styles would fail the comparison.
    const theme = {
      ...defaultTheme,
      colors: { ...defaultTheme.colors, global_white: '#FFFFFE', neutral: '#808081' },
    };
    const { mapPagesStyles } = generatMapPagesStyles(theme);

    expect(mapPagesStyles.container).toEqual({ flex: 1, backgroundColor: '#FFFFFE' });
    // A partial match: the remaining shadow settings and elevation may change without failing
    // here, while the toEqual checks allow no extra keys.
    expect(mapPagesStyles.sheetBackground).toMatchObject({
      backgroundColor: '#FFFFFE',
      borderTopWidth: 1,
      borderColor: '#FFFFFE',
      borderRadius: 24,
      shadowColor: '#808081',
    });
    expect(mapPagesStyles.sheetHandle).toEqual({ width: 46, marginBottom: smartScale(20) });
    expect(mapPagesStyles.loadingView).toMatchObject({
      backgroundColor: '#FFFFFE',
      height: LayoutConstants.SCREEN_HEIGHT,
    });
    expect(mapPagesStyles.loadingAnimation).toEqual({
      width: LayoutConstants.SCREEN_WIDTH * 0.6,
      height: LayoutConstants.SCREEN_WIDTH * 0.6,
      alignSelf: 'center',
    });
  });
});
