/*
 * Draws a small label whose box, text colour and optional icon all follow from its kind and from
 * `light`. The kind is checked first; the styles and the text colour then come from
 * `generateChipStyles` and `chipTextColor`, which must be given the same `light` value to match.
 * An unknown `variant` still shows its text, but without box or icon.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Text } from '../Text/Text';
import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from './ChipIcons';
import { chipTextColor, generateChipStyles, isChipKind, type ChipKind } from './generateChipStyles';

interface ChipProps {
  text?: string;
  variant?: ChipKind | (string & {});
  light?: boolean;
  /** Shows the kind's icon before the text. */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Passes the text colour on to each icon except the warning one, which has fixed colours.
 */
function KindIcon({ kind, color }: { kind: ChipKind; color: string }) {
  switch (kind) {
    case 'info':
      return <InfoIcon color={color} />;
    case 'warning':
      return <WarningIcon />;
    case 'success':
      return <SuccessIcon color={color} />;
    case 'error':
      return <ErrorIcon color={color} />;
  }
}

/** A status label: info, warning, success or error, solid or light. */
function ChipView({ text, variant = 'info', light = false, icon, style, theme }: ChipProps) {
  const styles = useStylesFor(theme, generateChipStyles, light);
  const color = chipTextColor(theme, variant, light);
  // Narrows the free-form `variant` to a known kind, so that `styles[kind]` is never looked up
  // with an unknown name.
  const kind = isChipKind(variant) ? variant : undefined;
  // Also decides the gap before the text, so an unknown kind with `icon` set leaves no empty
  // space.
  const showIcon = Boolean(icon && kind);
  return (
    <View testID="chip" style={[kind ? styles[kind] : undefined, style]}>
      {showIcon && kind ? <KindIcon kind={kind} color={color} /> : null}
      <Text
        text={text}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={color}
        textStyle={showIcon ? { marginStart: smartScale(4) } : undefined}
      />
    </View>
  );
}
ChipView.displayName = 'Chip';

export const Chip = withTheme(ChipView);
