/*
 * Holds the progress bar's measurements and builds its style sheet from them. The constants are
 * shared with the component, which places the lines and columns with them, so the drawn line and
 * the styled icons meet at the same height.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import type { Theme } from '@kit/core/theme/Theme';

/** The bar's width, read once when the app loads. */
export const BAR_WIDTH = LayoutConstants.SCREEN_WIDTH / 1.2;
export const BAR_HEIGHT = 110;
/**
 * Icons and glow are centred on this height: the icon spans 15.5 to 40.5 and the glow 13 to 43,
 * both ending above the labels at 44.5.
 */
export const LINE_Y = 28;
/**
 * Can exceed the gap between points on a narrow bar, in which case neighbouring columns overlap.
 */
export const COLUMN_WIDTH = 70;
const LABEL_TOP = 44.5;
/**
 * Equals the size the level icons are drawn at; a change to one needs the other, or the number
 * slips off the disc's centre.
 */
const ICON_SIZE = 25;
const GLOW_SIZE = 30;
export const LOCK_SIZE = 34;
export const CAMPAIGN_YELLOW = '#F5D34B';
export const LABEL_BEYOND = '#94a3b8';

export function generateChallengeStyle(theme: Theme) {
  const challengeStyle = StyleSheet.create({
    bar: { width: BAR_WIDTH, height: BAR_HEIGHT, alignSelf: 'center' },
    column: { position: 'absolute', top: 0, width: COLUMN_WIDTH, height: BAR_HEIGHT },
    lock: { position: 'absolute', top: 8, width: LOCK_SIZE, height: LOCK_SIZE },
    icon: {
      position: 'absolute',
      top: LINE_Y - ICON_SIZE / 2,
      left: (COLUMN_WIDTH - ICON_SIZE) / 2,
      width: ICON_SIZE,
      height: ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glow: {
      position: 'absolute',
      top: LINE_Y - GLOW_SIZE / 2,
      left: (COLUMN_WIDTH - GLOW_SIZE) / 2,
      width: GLOW_SIZE,
      height: GLOW_SIZE,
      borderRadius: GLOW_SIZE / 2,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
      opacity: 0.7,
    },
    iconArt: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    number: {
      color: '#084266',
      fontSize: 12,
      fontWeight: '800',
      fontFamily: theme.fonts.PrimaryBold,
    },
    label: {
      position: 'absolute',
      top: LABEL_TOP,
      width: COLUMN_WIDTH,
      textAlign: 'center',
      fontSize: 12,
      fontWeight: '700',
      fontFamily: theme.fonts.PrimaryBold,
    },
    startLabel: { color: CAMPAIGN_YELLOW },
  });
  return challengeStyle;
}
