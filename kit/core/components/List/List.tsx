import { useMemo, type ReactElement } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { Theme } from '../../theme/Theme';
import { withTheme, type WithThemeProps } from '../../theme/withTheme';
import { textRole } from '../../theme/textRoles';
import { Text } from '../Text/Text';
import { generateListStyles } from './generateListStyles';

interface ListItem {
  id: string | number;
}

interface KitListProps<T extends ListItem> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'style' | 'contentContainerStyle'
> {
  data?: readonly T[] | null;
  renderItem?: FlatListProps<T>['renderItem'];
  /** Draws a header band above the list. */
  header?: string;
  /** "card" or "none"; anything else is the default look. */
  variant?: 'card' | 'none' | (string & {});
  numColumns?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
}

const itemKey = (item: ListItem) => String(item.id);

/**
 * A themed list over the gesture-aware list element, so it scrolls inside sheets and pagers.
 * Properties not listed above reach the list element last and win, which is how callers swap
 * the key function or the separator, or style each row of columns.
 */
function ListView<T extends ListItem>({
  data,
  renderItem,
  header,
  variant,
  numColumns = 1,
  horizontal = false,
  style,
  listStyle,
  listContainerStyle,
  theme,
  ...rest
}: KitListProps<T>) {
  const listStyles = generateListStyles(theme, header, variant);
  const separator = useMemo(
    () => (
      <View
        testID="listSeparator"
        style={{
          height: 1,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.neutral300,
          marginVertical: 16,
        }}
      />
    ),
    [theme.colors.neutral300],
  );

  return (
    <View testID="listContainer" style={[listStyles.container, style]}>
      {header ? (
        <View testID="listHeader" style={listStyles.sectionView}>
          <Text
            {...textRole(theme, 'sheetTitle')}
            text={header}
            color={listStyles.header.color as string}
          />
        </View>
      ) : null}
      <FlatList
        style={[{ flex: 1, padding: 16 }, listStyle]}
        contentContainerStyle={listContainerStyle}
        horizontal={horizontal}
        numColumns={numColumns}
        data={data}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        {...rest}
      />
    </View>
  );
}
ListView.displayName = 'List';

export const List = withTheme(ListView) as <T extends ListItem>(
  props: WithThemeProps<KitListProps<T>>,
) => ReactElement;
