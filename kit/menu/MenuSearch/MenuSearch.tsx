/*
 * Draws a search field with a result list and a "Cancel" button, and finds the matches among the
 * suggestions the host passes in. Each change of the text goes through onSearchChange, whose
 * return value becomes the query. A changed query or suggestions array gives a new match list
 * during rendering, and an effect then reports it to the host if its length differs from the last
 * report. Pressing a row hands over the suggestion and leaves the query as it is.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { generateStyles } from './generateStyles';
import { nextMatches, type MenuSuggestion } from './menuMatches';

type AutocompleteProps = ComponentProps<typeof Autocomplete<MenuSuggestion, unknown>>;

/**
 * The list data is left out because the component supplies its own matches, and the style props
 * are declared anew below. Other autocomplete props pass through and win over the defaults set
 * here.
 */
export interface MenuSearchProps extends Omit<
  AutocompleteProps,
  'data' | 'style' | 'containerStyle' | 'inputContainerStyle'
> {
  /**
   * Compared by identity: an array changed in place is not searched again until the query changes.
   * Null or undefined keeps the current matches, except that an empty query still clears them.
   */
  suggestions?: readonly MenuSuggestion[] | null;
  /** Given every change of the field; what it returns becomes the query. */
  onSearchChange: (text: string) => string;
  onItemPress: (suggestion: MenuSuggestion) => void;
  /** Told the matches on first show and whenever their number changes. */
  onResultList?: (matches: readonly MenuSuggestion[]) => void;
  /** Called after "Cancel" has cleared the query. */
  onCancel?: () => void;
  /**
   * Goes on the outer bar around both the field and "Cancel"; containerStyle goes on the
   * autocomplete inside it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Keeps the matches together with the query and suggestions they came from, so that a render can
 * tell when they are out of date.
 */
interface MatchState {
  query: string;
  suggestions: MenuSearchProps['suggestions'];
  matches: readonly MenuSuggestion[];
}

function MenuSearchView({
  suggestions,
  onSearchChange,
  onItemPress,
  onResultList,
  onCancel,
  renderResultList,
  style,
  containerStyle,
  inputContainerStyle,
  listContainerStyle,
  theme,
  ...inputProps
}: MenuSearchProps) {
  const styles = useStylesFor(theme, generateStyles);
  const [query, setQuery] = useState('');
  // An empty query has no matches, so this start value already agrees with the first render and
  // nothing is recomputed.
  const [matched, setMatched] = useState<MatchState>({ query: '', suggestions, matches: [] });
  // Recomputed while rendering when the query or the suggestions change, so that the list never
  // shows matches of an old query for a frame.
  if (matched.query !== query || matched.suggestions !== suggestions) {
    // React renders again at once with the new state. Query and suggestions must both be stored,
    // or the condition would stay true and the rendering would loop.
    setMatched({
      query,
      suggestions,
      matches: nextMatches(query, suggestions, matched.matches),
    });
  }
  const { matches } = matched;

  // Starts undefined rather than 0, so that an empty list on first show still counts as a change
  // and is reported. A ref, because writing it must not cause another render.
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Only the lengths are compared, so going from three matches to three others reports nothing.
    // A host that passes a new onResultList on each render reruns the effect but gets no extra
    // call.
    if (reported.current === matches.length) return;
    reported.current = matches.length;
    onResultList?.(matches);
  }, [matches, onResultList]);

  // Sets the query directly, without asking onSearchChange. The emptied list is reported
  // afterwards by the effect, unless the last reported count was already 0.
  const cancel = () => {
    setQuery('');
    onCancel?.();
  };

  return (
    <View testID="menuSearch" style={[styles.bar, style]}>
      <Autocomplete<MenuSuggestion, unknown>
        autoCorrect={false}
        placeholder="Search the menu"
        placeholderTextColor={theme.colors.neutral}
        value={query}
        onChangeText={(text: string) => setQuery(onSearchChange(text))}
        data={matches}
        renderResultList={renderResultList}
        containerStyle={[styles.container, containerStyle]}
        inputContainerStyle={[styles.inputContainer, inputContainerStyle]}
        listContainerStyle={listContainerStyle}
        flatListProps={{
          keyboardShouldPersistTaps: 'always',
          // Ids must differ as strings too: the number 1 and the string "1" would give the same
          // key.
          keyExtractor: (suggestion) => String(suggestion.id),
          ItemSeparatorComponent: () => <View style={styles.separator} />,
          renderItem: ({ item }) => (
            <Pressable
              testID="menuSearchResult"
              accessibilityRole="button"
              onPress={() => onItemPress(item)}
              style={styles.row}
            >
              <Text
                theme={theme}
                text={item.name}
                weight={item.type === 'categorie' ? theme.weight.bold : theme.weight.regular}
              />
            </Pressable>
          ),
        }}
        {...inputProps}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancel}>
        <Text {...textRole(theme, 'strong')} text="Cancel" color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}
MenuSearchView.displayName = 'MenuSearch';

export const MenuSearch = withTheme(MenuSearchView);
