import { useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { ChevronIcon } from '../KitIcons/ChevronIcon';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
import {
  SelectionList,
  type SelectionItem,
  type SelectionListHandle,
  type SelectionListProps,
} from './SelectionList';

/** What the DropDown decides for itself; a caller cannot replace these. */
type OwnListProps =
  | 'data'
  | 'labelField'
  | 'valueField'
  | 'value'
  | 'onChange'
  | 'placeholder'
  | 'disable'
  | 'style'
  | 'containerStyle'
  | 'selectedTextStyle'
  | 'placeholderStyle'
  | 'selectedTextProps'
  | 'ref';

export interface DropDownProps extends Omit<SelectionListProps, OwnListProps> {
  fieldName: string;
  setValue: (fieldName: string, value: string) => void;
  value?: string | null;
  items: readonly SelectionItem[];
  placeholder?: string;
  disabled?: boolean;
  /** Raised (the default) or flat. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** Given to the selected text; its font scaling stays off whatever they say. */
  textProps?: TextProps;
  ref?: React.Ref<SelectionListHandle>;
  theme: Theme;
}

function DropDownView({
  fieldName,
  setValue,
  value,
  items,
  placeholder,
  disabled = false,
  shadow = true,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  textProps,
  ref,
  theme,
  ...listProps
}: DropDownProps) {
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
      data={items}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      disable={disabled}
      onChange={(item) => setValue(fieldName, item.value)}
      style={[styles.field, style]}
      containerStyle={[styles.list, listStyle]}
      selectedTextStyle={[styles.selectedText, selectedStyle]}
      placeholderStyle={[styles.placeholder, placeHolderStyle]}
      selectedTextProps={{ ...textProps, allowFontScaling: false }}
    />
  );
}
DropDownView.displayName = 'DropDown';

export const DropDown = withTheme(DropDownView);
