/*
 * Styles the white FAQ card: a row with the question and a round arrow badge, and the answer below
 * it. The question's flex takes the width the badge leaves, so long questions wrap. The badge is
 * unscaled, as its radius of 14 must stay half of 28 to remain a circle.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import { brandFonts } from '@app/common/theme/brandTheme';

export const faqItemStyles = StyleSheet.create({
  container: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: smartScale(16),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: smartScale(12) },
  question: {
    fontFamily: brandFonts.PrimaryBold,
    flex: 1,
    fontSize: smartScale(20),
    fontWeight: '700',
    color: '#0A5587',
  },
  iconCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#0A5587',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    fontFamily: brandFonts.PrimaryRegular,
    fontSize: smartScale(14),
    lineHeight: 20,
    marginTop: 12,
    color: '#333333',
  },
  answerContainer: { marginTop: 12 },
});
