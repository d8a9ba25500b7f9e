import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ChevronIcon } from '../KitIcons/ChevronIcon';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import {
  splitFormListField,
  type FormListFieldKeys,
  type FormListFieldProps,
} from './formListField';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
import { SelectionList, type SelectionListHandle, type SelectionListProps } from './SelectionList';

/** What the DropDown decides for itself; a caller cannot replace these. */
type OwnListProps =
  FormListFieldKeys | 'style' | 'containerStyle' | 'selectedTextStyle' | 'placeholderStyle' | 'ref';

export interface DropDownProps extends Omit<SelectionListProps, OwnListProps>, FormListFieldProps {
  /** Raised (the default) or flat. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<SelectionListHandle>;
  theme: Theme;
}

function DropDownView({
  shadow = true,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  ref,
  theme,
  ...props
}: DropDownProps) {
  const { field, rest: listProps } = splitFormListField(props);
  const styles = useMemo(() => generateDropdownInputFieldStyles(theme, shadow), [theme, shadow]);
  return (
    <SelectionList
      testID="dropdown"
      activeColor={styles.activeColor}
      itemTextStyle={styles.itemText}
      itemContainerStyle={styles.item}
      renderRightIcon={(open) => (
        <ChevronIcon
          direction={open ? 'up' : 'down'}
          size={20}
          color={open ? styles.openIconColor : styles.closedIconColor}
        />
      )}
      {...listProps}
      ref={ref}
      {...field}
      style={[styles.field, style]}
      containerStyle={[styles.list, listStyle]}
      selectedTextStyle={[styles.selectedText, selectedStyle]}
      placeholderStyle={[styles.placeholder, placeHolderStyle]}
    />
  );
}
DropDownView.displayName = 'DropDown';

export const DropDown = withTheme(DropDownView);
