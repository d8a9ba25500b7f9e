/*
 * Wraps the dropdown picker as a form field with a label chip on its top border. The field gathers
 * its themed styles, the caller's styles and a chevron, and useFormListField turns them, with the
 * form props and the reference, into the props of the picker. Choices and opening thus run through
 * that hook, and only layout and looks are decided here.
 */
import { useCallback, type Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import type { SelectionListHandle } from '@kit/core/components/DropDown/selectionTypes';
import {
  useFormListField,
  type FormListFieldProps,
  type PassThroughListProps,
} from '@kit/core/components/DropDown/useFormListField';
import { ChevronIcon } from '@kit/core/components/KitIcons/ChevronIcon';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';

interface DropdownInputFieldProps extends PassThroughListProps, FormListFieldProps {
  /** Shown while nothing is chosen, and in the label chip. */
  placeholder?: string;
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
  // Both are read from props without being taken out, so the hook still receives them with the
  // rest.
  const { fieldName, placeholder } = props;
  const styles = useStylesFor(theme, generateDropdownInputFieldStyles);
  const iconColor = theme.colors.primary;
  // Kept between draws until the theme's primary colour changes; the open state comes in as an
  // argument.
  const chevron = useCallback(
    (open: boolean) => <ChevronIcon direction={open ? 'up' : 'down'} size={20} color={iconColor} />,
    [iconColor],
  );
  // In each pair the caller's style stands second and wins: a borderRadius of 2 beats the box's 8.
  // The field name makes the test ID, so "date" gives "dropdown-date".
  const picker = useFormListField(props, ref, {
    testID: `dropdown-${fieldName}`,
    field: [styles.box, style],
    selectedText: [styles.selectedText, selectedStyle],
    placeholder: [styles.placeholder, placeHolderStyle],
    list: [styles.list, listStyle],
    listDefaults: {
      listItemContainerStyle: styles.item,
      listItemLabelStyle: styles.itemText,
      selectedItemContainerStyle: styles.selectedItem,
      searchContainerStyle: styles.listHeader,
      // The picker lifts its field to a stacking level of 5000 by default, which would hide the
      // label chip on the field's top border; the list opens in a modal and needs no lift.
      zIndex: 0,
    },
    renderIcon: chevron,
  });
  // The wrapperStyle can replace the wrapper's flex of 1, as the birth date picker does with 1.9
  // for its month. A missing or empty placeholder leaves out the chip but not the 10 of padding
  // above the box.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {placeholder ? (
        <View style={styles.labelChip}>
          <Text theme={theme} text={placeholder} textStyle={styles.labelText} />
        </View>
      ) : null}
      <DropDownPicker {...picker} />
    </View>
  );
}
DropdownInputFieldView.displayName = 'DropdownInputField';

export const DropdownInputField = withTheme(DropdownInputFieldView);
