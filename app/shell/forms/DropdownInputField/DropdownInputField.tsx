/*
 * Joins a form field to a selection list and gives it the themed look, with the placeholder
 * repeated as a label chip above the box. The props are split into the field's part and the rest
 * for the list, and the order in which they are spread decides what a caller can override.
 */
import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  splitFormListField,
  type FormListFieldKeys,
  type FormListFieldProps,
} from '../../../../kit/core/components/DropDown/formListField';
import { ChevronIcon } from '../../../../kit/core/components/KitIcons/ChevronIcon';
import {
  SelectionList,
  type SelectionListHandle,
  type SelectionListProps,
} from '../../../../kit/core/components/DropDown/SelectionList';
import { Text } from '../../../../kit/core/components/Text/Text';
import type { Theme } from '../../../../kit/core/theme/Theme';
import { withTheme } from '../../../../kit/core/theme/withTheme';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';

/** Decided by the field itself; a caller's extra properties cannot replace these. */
type OwnListProps =
  | FormListFieldKeys
  | 'renderRightIcon'
  | 'style'
  | 'containerStyle'
  | 'selectedTextStyle'
  | 'placeholderStyle'
  | 'ref';

export interface DropdownInputFieldProps
  extends Omit<SelectionListProps, OwnListProps>, FormListFieldProps {
  /** Shown while nothing is chosen, and in the label chip. */
  placeholder?: string;
  /**
   * Styles the list's closed box; the outer view takes `wrapperStyle` and the opened list takes
   * `listStyle`.
   */
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectionListHandle>;
  theme: Theme;
}

function DropdownInputFieldView({
  style,
  wrapperStyle,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  ref,
  theme,
  ...props
}: DropdownInputFieldProps) {
  // Read without being removed, so both names are still in `props` when it is split below.
  const { fieldName, placeholder } = props;
  const { field, rest: listProps } = splitFormListField(props);
  // Rebuilt only when the theme object changes.
  const styles = useMemo(() => generateDropdownInputFieldStyles(theme), [theme]);
  // Props written before the `listProps` spread are defaults a caller may replace, such as the
  // test id, which is `dropdown-state` for a field named `state`. Those after it win even if an
  // untyped caller passes the same name. In each style array the caller's entry comes last, so it
  // overrides single properties and keeps the rest. A missing or empty placeholder draws no chip.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {placeholder ? (
        <View style={styles.labelChip}>
          <Text theme={theme} text={placeholder} textStyle={styles.labelText} />
        </View>
      ) : null}
      <SelectionList
        testID={`dropdown-${fieldName}`}
        activeColor={theme.colors.neutral200}
        itemTextStyle={styles.itemText}
        {...listProps}
        ref={ref}
        {...field}
        renderRightIcon={(open) => (
          <ChevronIcon direction={open ? 'up' : 'down'} size={20} color={theme.colors.primary} />
        )}
        style={[styles.box, style]}
        containerStyle={[styles.list, listStyle]}
        selectedTextStyle={[styles.selectedText, selectedStyle]}
        placeholderStyle={[styles.placeholder, placeHolderStyle]}
      />
    </View>
  );
}
DropdownInputFieldView.displayName = 'DropdownInputField';

export const DropdownInputField = withTheme(DropdownInputFieldView);
