import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../../../kit/core/components/KitIcons/ChevronIcon';
import {
  SelectionList,
  type SelectionItem,
  type SelectionListHandle,
  type SelectionListProps,
} from '../../../../kit/core/components/DropDown/SelectionList';
import { Text } from '../../../../kit/core/components/Text/Text';
import type { Theme } from '../../../../kit/core/theme/Theme';
import { withTheme } from '../../../../kit/core/theme/withTheme';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';

/** Decided by the field itself; a caller's extra properties cannot replace these. */
type OwnListProps =
  | 'data'
  | 'labelField'
  | 'valueField'
  | 'value'
  | 'onChange'
  | 'placeholder'
  | 'disable'
  | 'renderRightIcon'
  | 'style'
  | 'containerStyle'
  | 'selectedTextStyle'
  | 'placeholderStyle'
  | 'selectedTextProps'
  | 'ref';

export interface DropdownInputFieldProps extends Omit<SelectionListProps, OwnListProps> {
  fieldName: string;
  setValue: (fieldName: string, value: string) => void;
  value?: string | null;
  items: readonly SelectionItem[];
  /** Shown while nothing is chosen, and in the label chip. */
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  ref?: Ref<SelectionListHandle>;
  theme: Theme;
}

function DropdownInputFieldView({
  fieldName,
  setValue,
  value,
  items,
  placeholder,
  disabled = false,
  style,
  wrapperStyle,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  textProps,
  ref,
  theme,
  ...listProps
}: DropdownInputFieldProps) {
  const styles = useMemo(() => generateDropdownInputFieldStyles(theme), [theme]);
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
        data={items}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={placeholder}
        disable={disabled}
        onChange={(item) => setValue(fieldName, item.value)}
        renderRightIcon={(open) => (
          <ChevronIcon direction={open ? 'up' : 'down'} size={20} color={theme.colors.primary} />
        )}
        style={[styles.box, style]}
        containerStyle={[styles.list, listStyle]}
        selectedTextStyle={[styles.selectedText, selectedStyle]}
        placeholderStyle={[styles.placeholder, placeHolderStyle]}
        selectedTextProps={{ ...textProps, allowFontScaling: false }}
      />
    </View>
  );
}
DropdownInputFieldView.displayName = 'DropdownInputField';

export const DropdownInputField = withTheme(DropdownInputFieldView);
