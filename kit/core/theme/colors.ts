import type { RampColorKey, RampName, ThemeColors } from './Theme';

/** One colour ramp, steps 50 to 900. */
export type RampValues = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// Steps 50 to 900, the base (500) in the middle.
const RAMPS: Record<RampName, RampValues> = {
  primary: [
    '#EDF7FF',
    '#D9EFFF',
    '#97C7E9',
    '#69B3E9',
    '#3A9FE9',
    '#0C8CE9',
    '#0B7BCC',
    '#085C99',
    '#053D66',
    '#031F33',
  ],
  secondary: [
    '#F8F2FF',
    '#F1E5FF',
    '#E2CCFF',
    '#C599FF',
    '#A966FF',
    '#9747FF',
    '#8840E5',
    '#6A32B2',
    '#4C2480',
    '#2E154D',
  ],
  neutral: [
    '#F3F6F9',
    '#EDF0F3',
    '#DAE0E7',
    '#BDC5D0',
    '#A0ACB9',
    '#7C8898',
    '#606B75',
    '#474E56',
    '#303338',
    '#191B1E',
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
    '#F63737',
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

/** Names every step of `ramps` as the theme does: the base (500) by the ramp's name alone. */
export function rampColors(ramps: Record<RampName, RampValues>): Record<RampColorKey, string> {
  const out: Record<string, string> = {};
  for (const [name, values] of Object.entries(ramps)) {
    STEPS.forEach((step, index) => {
      out[step === 500 ? name : `${name}${step}`] = values[index];
    });
  }
  return out as Record<RampColorKey, string>;
}

/** The kit's own palette. The app's colour replacement swaps the theme's record, never this one. */
export const colors: Readonly<ThemeColors> = Object.freeze({
  background: '#FAFCFF',
  foreground_text: '#191B1E',
  global_white: '#FFFFFF',
  ...rampColors(RAMPS),
});
