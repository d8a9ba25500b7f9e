/*
 * Draws a bottom sheet of filter chips over a host's screen and keeps two kinds of choice apart.
 * Allergen choices belong to the host: a press sends an updater through `setExcludeAllergens`, and
 * the chips are redrawn from the `excludeAllergens` list that comes back. Diet choices sit in
 * local state and reach the host when `apply` passes them to `filtersOnClick`. Both lists change
 * through `toggleName` and are drawn by `ChipGroup`, which works out whether a chip is chosen from
 * the list it is given. The sheet starts closed, and the host opens it through the forwarded ref.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseIcon } from '../../core/components/KitIcons/LineIcons';
import { Button } from '../../core/components/Button/Button';
import { sheetAccessibility } from '../../core/components/SheetAccessibility/sheetAccessibility';
import { Text } from '../../core/components/Text/Text';
import { showToast } from '../../core/toast/showToast';
import { ToastType } from '../../core/toast/ToastType';
import { useTheme } from '../../core/theme/useTheme';
import { useThemedStyles } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { rowsOfFour, toggleName } from './filterChoices';
import { FilterChip } from './FilterChip';
import { generateFilterStyles, type FilterStyles } from './generateFilterStyles';

const FILTERS_APPLIED_TEXT = 'Filters applied!';
const FILTERS_APPLIED_MS = 4000;

export interface TagFilterProps {
  /** The host's screen, drawn under the sheet. */
  children?: ReactNode;
  /** Allergens to offer, in order. */
  filters?: readonly string[] | null;
  /** Special diets to offer, in order. */
  filtersDiet?: readonly string[] | null;
  /** The host's excluded allergens; a chip is chosen while its name is in the list. */
  excludeAllergens?: readonly string[] | null;
  /** Called with an update of the previous list, as a state setter takes it. */
  setExcludeAllergens?: (update: (previous: string[]) => string[]) => void;
  /** Called with the chosen diets, in the order chosen, on "APPLY FILTERS". */
  filtersOnClick?: (diets: string[]) => void;
  /** The host opens the sheet through it. */
  ref?: Ref<BottomSheet | null>;
}

/**
 * The group keeps no state of its own, so `chosen` must be the list that `onPress` leads to
 * changing; otherwise a pressed chip would not change its look.
 */
interface ChipGroupProps {
  names: readonly string[];
  chosen: readonly string[];
  onPress: (name: string) => void;
  styles: FilterStyles;
  theme: ReturnType<typeof useTheme>;
}

/**
 * The key joins the overall index with the name, so a name offered twice still gets two distinct
 * keys: row 1, position 1 gives "5-Milk". Choice goes by name alone, so both chips of a repeated
 * name are chosen together.
 */
function ChipGroup({ names, chosen, onPress, styles, theme }: ChipGroupProps) {
  return (
    <View style={styles.chips}>
      {rowsOfFour(names).map((row, rowIndex) => (
        <View key={rowIndex} testID="filterChipRow" style={styles.chipRow}>
          {row.map((name, position) => (
            <FilterChip
              key={`${rowIndex * 4 + position}-${name}`}
              name={name}
              chosen={chosen.includes(name)}
              onPress={onPress}
              styles={styles}
              theme={theme}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A closed bottom sheet over the host's screen, in which allergens to exclude change the host's
 * list at once and special diets are collected until "APPLY FILTERS" hands them over.
 */
export function TagFilter({
  children,
  filters,
  filtersDiet,
  excludeAllergens,
  setExcludeAllergens,
  filtersOnClick,
  ref,
}: TagFilterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateFilterStyles);
  const sheet = useRef<BottomSheet>(null);
  // React runs a child's layout effects before its parent's, so the sheet has filled
  // `sheet.current` by the time this hands it to the host.
  useImperativeHandle(ref, () => sheet.current as BottomSheet, []);
  // Neither `apply` nor `close` clears this, so the chosen diets are still marked when the sheet
  // is opened again while the component stays mounted.
  const [chosenDiets, setChosenDiets] = useState<string[]>([]);

  const close = useCallback(() => sheet.current?.close(), []);
  // Passing an updater instead of a finished list lets two quick presses both count, even if no
  // render came between them. With ["Milk"] excluded, pressing "Egg" gives ["Milk", "Egg"], and
  // pressing "Milk" then leaves ["Egg"]. Without a setter from the host the press does nothing.
  const toggleAllergen = useCallback(
    (name: string) => setExcludeAllergens?.((previous) => toggleName(previous, name)),
    [setExcludeAllergens],
  );
  const toggleDiet = useCallback(
    (name: string) => setChosenDiets((previous) => toggleName(previous, name)),
    [],
  );
  // Allergens are not passed here because the host already has them. The host's callback comes
  // first, so if it throws, neither the toast nor the closing follows. An empty diet list is
  // handed over like any other.
  const apply = () => {
    filtersOnClick?.(chosenDiets);
    showToast({
      type: ToastType.SUCCESS,
      text1: FILTERS_APPLIED_TEXT,
      visibilityTime: FILTERS_APPLIED_MS,
    });
    close();
  };

  // The properties written after the spread win over those of the same name from `textRole`.
  const heading = (text: string) => (
    <Text
      {...textRole(theme, 'strong')}
      text={text}
      color={theme.colors.foreground_text}
      textStyle={styles.heading}
    />
  );

  // An `index` of -1 mounts the sheet closed. A null, missing or empty `filters` drops the
  // allergen heading together with its chips, while the diet heading stays even when there are no
  // diets to offer.
  return (
    <GestureHandlerRootView style={styles.root}>
      {children}
      <BottomSheet
        ref={sheet}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        backgroundStyle={styles.sheet}
        {...sheetAccessibility}
      >
        <BottomSheetScrollView testID="tagFilterSheet">
          <View style={styles.header}>
            <Text
              theme={theme}
              text="FILTERS"
              weight={theme.weight.bold}
              textStyle={styles.title}
            />
            <Pressable
              testID="tagFilterClose"
              accessibilityRole="button"
              accessibilityLabel="Close filters"
              hitSlop={8}
              onPress={close}
            >
              <CloseIcon size={24} color={theme.colors.foreground_text} />
            </Pressable>
          </View>
          {filters?.length ? (
            <>
              {heading('Allergens')}
              <ChipGroup
                names={filters}
                chosen={excludeAllergens ?? []}
                onPress={toggleAllergen}
                styles={styles}
                theme={theme}
              />
            </>
          ) : null}
          <View style={styles.divider} />
          {heading('Special diet')}
          <ChipGroup
            names={filtersDiet ?? []}
            chosen={chosenDiets}
            onPress={toggleDiet}
            styles={styles}
            theme={theme}
          />
          <Button
            theme={theme}
            text="APPLY FILTERS"
            size="small"
            onPress={apply}
            style={styles.apply}
          />
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
TagFilter.displayName = 'TagFilter';
