/*
 * Styles a shadowed white row with an icon slot and centred text. The text container's flex takes
 * the width left beside the icon, so the lines are centred in that remainder, not in the whole
 * card.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import { brandFonts } from '@app/common/theme/brandTheme';

/**
 * The family given for the title is a base value that the card component replaces with the theme's
 * bold one.
 */
export const howItWorksCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: smartScale(16),
    paddingHorizontal: smartScale(16),
    gap: smartScale(12),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  textContainer: { flex: 1 },
  title: {
    fontFamily: brandFonts.PrimaryRegular,
    fontSize: smartScale(18),
    textAlign: 'center',
    color: '#0A5587',
  },
  subtitle: {
    fontFamily: brandFonts.PrimaryRegular,
    fontSize: smartScale(13),
    textAlign: 'center',
    marginTop: smartScale(4),
    color: '#333333',
  },
});
