/*
 * Draws one store as a pressable row with its name, address, place and a heart. The favorite flag
 * alone decides the test id, the selected state, the hint and which heart is shown. The row keeps
 * no state, so the caller decides what a press does and passes the flag back in.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import type { ILocation } from '../../../data/location/types';
import { generateFavLocationStyles } from './generateFavLocationStyles';

interface FavStoreRowProps {
  store: ILocation;
  favorite: boolean;
  onPress: () => void;
  theme: Theme;
}

/** A store of the favourite-store search: its name and address, and whether it is the favourite. */
export function FavStoreRow({ store, favorite, onPress, theme }: FavStoreRowProps) {
  const styles = useMemo(() => generateFavLocationStyles(theme), [theme]);
  // Empty parts are dropped before joining, so no stray comma or space is left. Louisville, KY and
  // 40204 give "Louisville, KY 40204"; without the city it is "KY 40204", and with the city alone
  // "Louisville".
  const place = [store.city, [store.state, store.zip].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID={favorite ? 'favLocation-chosen' : 'favLocation-option'}
      accessibilityRole="button"
      accessibilityLabel={store.name}
      accessibilityState={{ selected: favorite }}
      accessibilityHint={favorite ? 'Removes it as your favorite' : 'Makes it your favorite'}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text
          theme={theme}
          text={store.name}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
        />
        <Text theme={theme} text={store.address} variant={theme.size.body_button_small} />
        <Text theme={theme} text={place} variant={theme.size.body_button_small} />
      </View>
      <Text
        theme={theme}
        text={favorite ? '♥' : '♡'}
        variant={theme.size.title_2}
        color={theme.colors.primary}
        accessible={false}
      />
    </Pressable>
  );
}
