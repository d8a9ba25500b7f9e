/*
 * Draws one favourite order as a card: its name, its choices as a bulleted list, two buttons and a
 * picture column. The card keeps no state of its own; each button hands the favourite, or just its
 * id, back to the parent through a callback.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { settings } from '@kit/core/config/settings';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { filterSizes } from '@app/common/utils/nameFilters';
import { ClockIcon, DocumentIcon } from '../OrderHistoryIcons';
import { FavOrderItemLogic } from './FavOrderItemLogic';
import { generateItemStyles } from './generateItemStyles';

interface FavChoice {
  name?: string;
  /**
   * A missing quantity is shown as 1, but a stored 0 stays "0x".
   */
  quantity?: number;
}

export interface FavOrder {
  id?: string | number;
  name?: string;
  products?: { choices?: FavChoice[] | null } | { choices?: FavChoice[] | null }[] | null;
  /**
   * Further fields of the record are allowed but untyped; they reach the parent untouched when the
   * full order is opened.
   */
  [key: string]: unknown;
}

interface FavOrderItemProps {
  favOrder: FavOrder;
  fullOrderPress: (favOrder: FavOrder) => void;
  /**
   * Gets only the id, which may be undefined because the record's id is optional.
   */
  reOrderPress: (orderId: FavOrder['id']) => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The choices a favourite lists, whether it keeps one product record or a list of them. */
function favouriteChoices(products: FavOrder['products']): FavChoice[] {
  if (!products) return [];
  // A single record is wrapped so both shapes take one path: `{ choices: [a, b] }` gives [a, b],
  // and `[{ choices: [a] }, { choices: null }]` gives [a].
  const records = Array.isArray(products) ? products : [products];
  return records.flatMap((product) => product?.choices ?? []);
}

function FavOrderItemView({
  favOrder,
  fullOrderPress,
  reOrderPress,
  style,
  theme,
}: FavOrderItemProps) {
  FavOrderItemLogic();
  const styles = useStylesFor(theme, generateItemStyles);
  // Comes from the settings, not from the order, so every card shows the same picture; without an
  // address the column stays empty.
  const picture = settings.favoriteOrderImageUrl;

  // A choice with quantity 2 reads "• 2x " followed by its name as `filterSizes` returns it. The
  // index is part of the key because the same choice may occur twice.
  return (
    <View style={[styles.card, style]} testID={`favorite-order-${String(favOrder.id)}`}>
      <View style={styles.texts}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Jan 2024</Text>
          <ClockIcon size={12} color={theme.colors.primary} />
        </View>
        <Text style={styles.name}>{(favOrder.name ?? '').toUpperCase()}</Text>
        {favouriteChoices(favOrder.products).map((choice, index) => (
          <Text key={`${index}-${choice.name ?? ''}`} style={styles.choice}>
            {`• ${choice.quantity ?? 1}x ${filterSizes(choice.name ?? '')}`}
          </Text>
        ))}
        <Button
          text="Add to Order"
          size="small"
          style={styles.add}
          onPress={() => reOrderPress(favOrder.id)}
        />
        <Button
          text="View Full Order"
          variant="link"
          size="small"
          extra="icon"
          icon={<DocumentIcon size={16} color={theme.colors.primary} />}
          onPress={() => fullOrderPress(favOrder)}
        />
      </View>
      <View style={styles.pictureColumn}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
    </View>
  );
}
FavOrderItemView.displayName = 'FavOrderItem';

/**
 * The wrapper supplies the `theme` prop.
 */
export const FavOrderItem = withTheme(FavOrderItemView);
