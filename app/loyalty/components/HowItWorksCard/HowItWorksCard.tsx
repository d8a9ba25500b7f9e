/*
 * Draws a white card with an optional icon beside a centred title and an optional subtitle, an
 * empty subtitle adding no line. The theme comes from the withTheme wrapper, so callers leave it
 * out.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { howItWorksCardStyles as styles } from './styles';

interface HowItWorksCardProps {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  theme: Theme;
}

/** One step of the rewards programme's "how does it work" block. */
function HowItWorksCardView({ icon, title, subtitle, theme }: HowItWorksCardProps) {
  // The theme's bold family comes last in the style array, so it wins over the family set in the
  // title style.
  return (
    <View style={styles.card}>
      {icon ?? null}
      <View style={styles.textContainer}>
        <Text style={[styles.title, { fontFamily: theme.fonts.PrimaryBold }]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}
HowItWorksCardView.displayName = 'HowItWorksCard';

export const HowItWorksCard = withTheme(HowItWorksCardView);
