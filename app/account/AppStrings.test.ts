/*
 * Pins the account texts table: its size, which entries are blank, a few exact spellings and that
 * it is frozen.
 */
import { AppStrings } from './AppStrings';

describe('AppStrings', () => {
  it('holds its 37 entries, the eight empty ones included', () => {
    expect(Object.keys(AppStrings)).toHaveLength(37);
    // The list is compared in order, so moving an empty entry in the table fails this too, as does
    // filling one in.
    expect(
      Object.entries(AppStrings)
        .filter(([, text]) => text === '')
        .map(([key]) => key),
    ).toEqual([
      'HOME_SCREEN_LOGGED_OUT_NEW_HERE',
      'HOME_SCREEN_LOGGED_OUT_HEADER',
      'REWARDS_INTRO_BUTTON',
      'REWARDS_INTRO_OVERVIEW_TITLE',
      'REWARDS_INTRO_OVERVIEW',
      'CARD_REWARS_OFFERS_TITLE',
      'CARD_REWARS_OFFERS_BODY',
      'OFFERS_AVALIABLE',
    ]);
  });

  it('keeps mixed case for the readers that upper-case, and the blanks readers rely on', () => {
    expect(AppStrings.CREATE_ACCOUNT_TEXT_3).toBe('Personal Info');
    expect(AppStrings.ENTER_CODE_TEXT_1.endsWith('to ')).toBe(true);
    // The double blank is deliberate here.
    expect(AppStrings.SAVED_ADDRESS).toContain('new  delivery');
    expect(Object.isFrozen(AppStrings)).toBe(true);
  });
});
