/*
 * Draws one option group as a section with title and subtitle over a grid with one cell for each
 * option. A cell holds the counter tile, or what renderOption returns if the host gives one. The
 * selection belongs to the host: the chosen list comes in as a prop and goes down to the tiles,
 * and their changes go out through optionPressed. Nothing here keeps a count.
 */
import { useCallback, type ReactNode } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Section } from '../../core/components/Section/Section';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { IModifiers, IOptions } from '../../data/menu/types';
import { OptionsCounter } from '../Options/OptionsCounter';
import type { AddModifier, SelectedChoice } from '../Options/optionTypes';
import { generateStyles } from './generateStyles';
import { listSubtitle } from './listSubtitle';

interface ModifiersListProps {
  modifier: IModifiers;
  /** The section's number; none is shown without it. */
  index?: string;
  /**
   * Rounded down and held to at least 1 before use.
   */
  numColumns?: number;
  /**
   * Reaches the host only through the counter tiles. With renderOption, the host's own controls
   * must do the reporting.
   */
  optionPressed?: AddModifier;
  selectedChoices?: readonly SelectedChoice[] | null;
  /** The host's control for each cell, in place of the counter tile. */
  renderOption?: (option: IOptions) => ReactNode;
  sectionBulletColor?: string;
  /** Added to each row when there is more than one column. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * An id of 0 is a real id and gives "0"; only undefined and null fall back to the position. An
 * option keyed by position gets another key when the order changes.
 */
const keyOf = (option: IOptions, position: number) =>
  option.id === undefined || option.id === null ? `position-${position}` : String(option.id);

/**
 * Declared outside the component so that its identity stays the same between renders; a function
 * made on each render would remount the gaps. With several columns the list puts it between rows,
 * not between cells.
 */
function RowGap() {
  return <View testID="modifiersListRowGap" style={{ height: 12 }} />;
}

/** One option group as a numbered section over a grid of option controls. */
function ModifiersListView({
  modifier,
  index,
  numColumns = 2,
  optionPressed,
  selectedChoices,
  renderOption,
  sectionBulletColor,
  columnWrapperStyle,
  style,
  testID,
  theme,
}: ModifiersListProps) {
  const styles = useStylesFor(theme, generateStyles);
  // FlatList needs a whole, positive count: 2.7 becomes 2, and 0 or -3 becomes 1. Three options in
  // two columns make two rows, and the single cell of the last row stretches over the full width.
  const columns = Math.max(1, Math.floor(numColumns));
  // The cells read the selection and handlers from this closure, so each value used must be in the
  // dependencies. Without selectedChoices there, the tiles would keep receiving the old list.
  const renderItem = useCallback<ListRenderItem<IOptions>>(
    ({ item }) => (
      <View style={styles.cell}>
        {renderOption ? (
          renderOption(item)
        ) : (
          <OptionsCounter
            theme={theme}
            modifier={modifier}
            option={item}
            addModifier={optionPressed}
            selectedChoices={selectedChoices}
          />
        )}
      </View>
    ),
    [styles, renderOption, theme, modifier, optionPressed, selectedChoices],
  );
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Section
        theme={theme}
        index={index}
        avatarColor={sectionBulletColor}
        title={modifier.name}
        subtitle={listSubtitle(modifier.selects)}
      >
        <FlatList
          // A list cannot change its column count in place.
          key={`columns-${columns}`}
          testID="modifiersListGrid"
          data={modifier.options ?? []}
          extraData={selectedChoices}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
          columnWrapperStyle={columns > 1 ? [styles.row, columnWrapperStyle] : undefined}
        />
      </Section>
    </View>
  );
}
ModifiersListView.displayName = 'Modifiers.List';

export const ModifiersList = withTheme(ModifiersListView);
