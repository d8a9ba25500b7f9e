/*
 * Draws a form's drop-down field by joining the kit's look to the third-party picker. The view
 * turns the theme and the caller's style overrides into one look, and useFormListField combines
 * that with the remaining properties into the full set the picker receives. Choosing, the open
 * state and the reference are handled in that hook, so this component holds only appearance.
 */
import { useCallback, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { ChevronIcon } from '../KitIcons/ChevronIcon';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
import type { SelectionListHandle } from './selectionTypes';
import {
  useFormListField,
  type FormListFieldProps,
  type PassThroughListProps,
} from './useFormListField';

export interface DropDownProps extends PassThroughListProps, FormListFieldProps {
  /** Raised (the default) or flat. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** The selection list's own names for the chosen text's and the placeholder's styles. */
  selectedTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Draws the right-hand icon; told whether the list is open. */
  renderRightIcon?: (open: boolean) => ReactNode;
  ref?: React.Ref<SelectionListHandle>;
  theme: Theme;
}

function DropDownView({
  shadow = true,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  selectedTextStyle,
  placeholderStyle,
  renderRightIcon,
  ref,
  theme,
  ...props
}: DropDownProps) {
  // The shadow flag goes to the style generator as an extra argument, which picks raised or flat.
  const styles = useStylesFor(theme, generateDropdownInputFieldStyles, shadow);
  // The hook builds its arrow components from this function. A new function on each render would
  // create new component types and make React remount the icon, so it changes only with styles.
  const chevron = useCallback(
    (open: boolean) => (
      <ChevronIcon
        direction={open ? 'up' : 'down'}
        size={20}
        color={open ? styles.openIconColor : styles.closedIconColor}
      />
    ),
    [styles],
  );
  // Later entries win in each style array: when selectedStyle and selectedTextStyle both set a
  // colour, the one from selectedTextStyle shows. The listDefaults come before the caller's own
  // list properties, which can therefore replace them.
  const picker = useFormListField(props, ref, {
    testID: 'dropdown',
    field: [styles.field, style],
    selectedText: [styles.selectedText, selectedStyle, selectedTextStyle],
    placeholder: [styles.placeholder, placeHolderStyle, placeholderStyle],
    list: [styles.list, listStyle],
    listDefaults: {
      listItemContainerStyle: styles.item,
      listItemLabelStyle: styles.itemText,
      selectedItemContainerStyle: styles.selectedItem,
      searchContainerStyle: styles.listHeader,
    },
    renderIcon: renderRightIcon ?? chevron,
  });
  return <DropDownPicker {...picker} />;
}
DropDownView.displayName = 'DropDown';

export const DropDown = withTheme(DropDownView);
