/*
 * Draws a card with a title, an optional description below it and at most one control to the right
 * of the title. `toggle` picks the control, and the item passes its values down and its callback
 * up without keeping any state. The owner must therefore store what `setValue` reports and pass it
 * back as `qty` or `selected`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { RadialButton } from '../RadialButton/RadialButton';
import { Switch } from '../Switch/Switch';
import { Text } from '../Text/Text';
import { Ticker } from '../Ticker/Ticker';
import { generateCardListItemStyles } from './generateCardListItemStyles';

interface CardListItemProps {
  title?: string;
  description?: string;
  /** The control right of the title: "ticker", "radial", "switch", or none. */
  toggle?: 'ticker' | 'radial' | 'switch' | (string & {});
  /**
   * Read by the radio button and the switch only; the ticker shows `qty` instead.
   */
  selected?: boolean;
  qty?: number;
  /** Told -1 or +1 by the ticker, or the new state by the radio button or switch. */
  setValue?: (value: number | boolean) => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Gives the ticker a function to call when the owner passes no `setValue`; the other two controls
 * are handed `setValue` as it is, even undefined.
 */
function doNothing() {}

function CardListItemView({
  title,
  description,
  toggle,
  selected,
  qty,
  setValue,
  style,
  theme,
}: CardListItemProps) {
  const styles = useStylesFor(theme, generateCardListItemStyles);

  // Stays null for a missing or unknown `toggle`, so the row then holds the title alone.
  let control = null;
  if (toggle === 'ticker') {
    control = <Ticker theme={theme} qty={qty} setQty={setValue ?? doNothing} variant="primary" />;
  } else if (toggle === 'radial') {
    control = <RadialButton theme={theme} size={24} isChecked={selected} setIsChecked={setValue} />;
  } else if (toggle === 'switch') {
    control = <Switch theme={theme} isChecked={selected} setIsChecked={setValue} />;
  }

  return (
    <View testID="cardListItem" style={[styles.card, style]}>
      <View style={styles.row}>
        <Text {...textRole(theme, 'label')} text={title} textStyle={styles.title} />
        {control}
      </View>
      {description ? (
        <Text {...textRole(theme, 'fine')} text={description} textStyle={styles.description} />
      ) : null}
    </View>
  );
}
CardListItemView.displayName = 'CardListItem';

export const CardListItem = withTheme(CardListItemView);
