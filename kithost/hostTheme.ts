import { defaultTheme, type Theme } from '@kit/core';

/**
 * A host brand's theme: the kit's own record with the host's colours over it. The kit draws its
 * text in its own faces (Roboto), so a host that keeps them needs only its palette here. This
 * palette also gives small text the contrast a browser's audit asks for, which the kit's own
 * palette does not everywhere: unselected group labels (the 300 steps on the 50 steps), nutrition lines (primary400), grey
 * second lines and tip labels (the neutral base and its 400 step) and times in
 * green (the success base, and its 600 step on its 100 step) are drawn darker here.
 */
export const hostTheme: Theme = {
  ...defaultTheme,
  colors: {
    ...defaultTheme.colors,
    primary50: '#EEF5F8',
    primary300: '#2B6580',
    primary400: '#245C75',
    primary: '#1B5E7A',
    secondary50: '#FDF3EC',
    secondary300: '#9A4A10',
    secondary: '#B85A14',
    neutral400: '#5A6573',
    neutral: '#5F6B78',
    success100: '#DCEFD8',
    success600: '#0E6600',
    success: '#137A00',
  },
};
