/*
 * Checks that textRole takes sizes, weights and colours from the theme passed in, using a brand
 * merged over the default.
 */
import { defaultTheme } from './defaultTheme';
import { mergeTheme } from './mergeTheme';
import { textRole } from './textRoles';

describe('textRole', () => {
  it('reads the sizes, weights and colours of the theme it is handed', () => {
    const brand = mergeTheme(defaultTheme, {
      colors: { neutral: '#123456' },
      weight: { bold: { fontFamily: 'Brand-Bold' } },
    });
    const title = textRole(brand, 'sheetTitle');
    expect(title.theme).toBe(brand);
    // toBe asks for the same object, so the theme's own size fragment must be handed on, not a
    // copy.
    expect(title.variant).toBe(brand.size.title_2);
    expect(title.weight.fontFamily).toBe('Brand-Bold');
    expect(title).not.toHaveProperty('color');
    expect(textRole(brand, 'note')).toMatchObject({
      variant: brand.size.body_button_small,
      weight: brand.weight.regular,
      color: '#123456',
    });
  });
});
