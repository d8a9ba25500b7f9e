import { Platform } from 'react-native';

import { rampColors, type RampValues } from '@kit/core/theme/colors';
import type { RampName, ThemeColors, ThemeFonts, ThemeWeights } from '@kit/core/theme/Theme';

// Steps 50 to 900 with the base (500) in the middle. The brand ramps are not smooth on purpose:
// several steps share one colour, and neutral300 is darker than neutral400.
const BRAND_RAMPS: Record<RampName, RampValues> = {
  primary: [
    '#E6F5FF',
    '#1C78B6',
    '#1C78B6',
    '#1C78B6',
    '#1C78B6',
    '#0A5587',
    '#0A5587',
    '#0A5587',
    '#0A5587',
    '#0A5587',
  ],
  secondary: [
    '#F5D34B',
    '#F5D34B',
    '#F5D34B',
    '#F5D34B',
    '#F5D34B',
    '#F5D34B',
    '#D49428',
    '#D49428',
    '#D49428',
    '#D49428',
  ],
  neutral: [
    '#FCFCFC',
    '#F2F1F0',
    '#DEDEDE',
    '#ADB4B8',
    '#C4C4C4',
    '#808080',
    '#666666',
    '#4A4A4A',
    '#292929',
    '#010101',
  ],
  warning: [
    '#FFFBE6',
    '#FFF7CC',
    '#FAEEAF',
    '#FAE67D',
    '#FCE465',
    '#FADA32',
    '#CCAF14',
    '#99851F',
    '#665914',
    '#332C0A',
  ],
  error: [
    '#FFF2F2',
    '#F7DEDE',
    '#F6CDCD',
    '#F69B9B',
    '#F66A6A',
    '#E50009',
    '#CC2E2E',
    '#992222',
    '#661717',
    '#330B0B',
  ],
  success: [
    '#D2E5CF',
    '#A9CCA3',
    '#78B86E',
    '#59B849',
    '#39B825',
    '#169D00',
    '#128000',
    '#0E6600',
    '#0B4D00',
    '#073300',
  ],
};

function brandColors(): ThemeColors {
  return {
    background: '#F2F1F0',
    foreground_text: '#191B1E',
    global_white: '#FFFFFF',
    ...rampColors(BRAND_RAMPS),
  };
}

/**
 * The brand's display face has no open release: the brand supplies its file for the phone
 * builds. A browser, which never has it, draws those headings in the brand's bold Figtree.
 */
const LEGEND = Platform.OS === 'web' ? 'LegendSansSerif, Figtree-Bold' : 'LegendSansSerif';

export const brandFonts: ThemeFonts = {
  PrimaryThin: 'Figtree-Thin',
  PrimaryLight: 'Figtree-Light',
  PrimaryRegular: 'Figtree-Regular',
  PrimaryMedium: 'Figtree-Medium',
  PrimaryBold: 'Figtree-Bold',
  PrimaryBlack: 'Figtree-Black',
  SecundaryRegular: LEGEND,
  SecundaryMedium: LEGEND,
  SecundaryBold: LEGEND,
};

// The brand's medium and regular sit one step lighter than the kit's ("400" and "300").
function brandWeights(): ThemeWeights {
  return {
    black: { fontFamily: brandFonts.PrimaryBlack, fontStyle: 'normal', fontWeight: '900' },
    bold: { fontFamily: brandFonts.PrimaryBold, fontStyle: 'normal', fontWeight: '700' },
    underline: {
      fontFamily: brandFonts.PrimaryBold,
      fontStyle: 'normal',
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
    medium: { fontFamily: brandFonts.PrimaryMedium, fontStyle: 'normal', fontWeight: '400' },
    regular: { fontFamily: brandFonts.PrimaryRegular, fontStyle: 'normal', fontWeight: '300' },
  };
}

export const brandTheme = {
  colors: brandColors,
  fonts: (): ThemeFonts => ({ ...brandFonts }),
  weight: brandWeights,
};
