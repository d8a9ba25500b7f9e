/*
 * Builds the order bar's style sheet from a theme: the submitted-order banner, the order button,
 * the address pill, and the round bag button with its count badge. Colours and text styles come
 * mostly from the theme, while the bag and badge dimensions go through smartScale and the paddings
 * are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateOrderBarStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // One scaled value serves as width, height and, halved, as radius, so the bag button stays a
  // circle at any scale.
  const bag = smartScale(44);
  // Order matters inside the text styles: a later key wins, so orderNowText's own fontSize and
  // fontWeight override whatever the weight.bold spread brings. The badge has a fixed height but
  // only a minimum width, so a longer count widens it, and its -4 offsets push it past the
  // parent's top right corner.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: 'transparent',
    },
    containerWithBanner: { flexDirection: 'column', alignItems: 'stretch' },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#CEF8D4',
      borderRadius: 8,
      padding: 12,
      marginBottom: 8,
    },
    bannerText: {
      flex: 1,
      ...size.body_button_small,
      ...weight.bold,
      color: colors.success600,
    },
    orderNow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      backgroundColor: colors.primary,
      borderRadius: 8,
      paddingVertical: 12,
    },
    orderNowText: {
      ...weight.bold,
      fontSize: 18,
      fontWeight: '700',
      color: colors.global_white,
      marginRight: 8,
    },
    fullRow: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    pillText: {
      flex: 1,
      ...size.body_button_small,
      ...weight.bold,
      color: colors.global_white,
      paddingRight: 8,
    },
    bagButton: {
      marginLeft: 12,
      width: bag,
      height: bag,
      borderRadius: bag / 2,
      backgroundColor: colors.global_white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      height: smartScale(16),
      minWidth: smartScale(16),
      borderRadius: smartScale(12),
      paddingHorizontal: 6,
      backgroundColor: colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...weight.bold, fontSize: 10, color: colors.global_white },
  });
}
