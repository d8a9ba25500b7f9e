import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { DropDownPickerProps, ItemType } from 'react-native-dropdown-picker';

import type { SelectionItem, SelectionListHandle } from './selectionTypes';

type PickerProps = DropDownPickerProps<string>;

/** What a form's drop-down field takes, whatever it looks like. */
export interface FormListFieldProps {
  fieldName: string;
  setValue: (fieldName: string, value: string) => void;
  value?: string | null;
  items: readonly SelectionItem[];
  placeholder?: string;
  disabled?: boolean;
  /** Given to the selected text; its font scaling stays off whatever they say. */
  textProps?: TextProps;
}

/** Picker properties the field decides; a caller's extra properties cannot replace these. */
type FormListFieldKeys =
  | 'items'
  | 'schema'
  | 'value'
  | 'setValue'
  | 'multiple'
  | 'onSelectItem'
  | 'onChangeValue'
  | 'open'
  | 'setOpen'
  | 'placeholder'
  | 'disabled'
  | 'labelProps'
  | 'style'
  | 'labelStyle'
  | 'placeholderStyle'
  | 'dropDownContainerStyle'
  | 'ArrowUpIconComponent'
  | 'ArrowDownIconComponent'
  // The picker's own light/dark switch; the kit's theme arrives under the same name.
  | 'theme';

/** Everything else reaches the picker unchanged. */
export type PassThroughListProps = Omit<PickerProps, FormListFieldKeys>;

/** How one field looks; the styles already hold the caller's additions. */
interface FormListLook {
  testID: string;
  field: StyleProp<ViewStyle>;
  selectedText: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
  list: StyleProp<ViewStyle>;
  /** Defaults a caller may replace: the rows' look and the like. */
  listDefaults: Partial<PassThroughListProps>;
  renderIcon: (open: boolean) => ReactNode;
}

// A full-screen list: these fields sit in scroll views, drawers and bottom sheets, where a list
// drawn under the field is clipped by its parents, fights their stacking order and, on Android,
// misses taps that land outside the parent's bounds.
const DEFAULT_LIST_MODE = 'MODAL';
const MODAL_PANEL: ViewStyle = { flex: 1, margin: 16 };

// "label" and "value" are the only keys the items have; the rest of the picker's schema
// (icons, parents, per-item styles) stays at its defaults.
const SCHEMA = { label: 'label', value: 'value' } as const;

// The picker's own copy of the value is never used: the caller owns it and passes it back.
const IGNORE_PICKER_STATE = () => {};

/**
 * Ties a drop-down picker to one form field: a choice hands the form only the entry's value,
 * under the field's name, once; the open state is the field's own; a reference opens and closes
 * the list. Returns the picker's full properties.
 */
export function useFormListField(
  {
    fieldName,
    setValue,
    value,
    items,
    placeholder,
    disabled = false,
    textProps,
    ...passThrough
  }: FormListFieldProps & PassThroughListProps,
  ref: Ref<SelectionListHandle> | undefined,
  look: FormListLook,
): PickerProps {
  const [open, setOpen] = useState(false);
  // A field disabled while its list is open closes the list, and it stays closed once enabled.
  if (open && disabled) setOpen(false);

  // The picker memoises its rows without comparing their press handlers, so a row drawn while
  // the list is open would keep calling the field and setter of the render that drew it.
  const latest = useRef({ fieldName, setValue });
  useLayoutEffect(() => {
    latest.current = { fieldName, setValue };
  });
  // On a choice the picker takes the chosen item as the one its field shows, and goes back to the
  // item of `value` only when `value` or the items change. A caller that keeps its value after a
  // choice would see the placeholder; a fresh copy of the items after each choice makes the
  // picker look up the caller's value again.
  const [choices, setChoices] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new choice is what asks for the copy
  const pickerItems = useMemo(() => [...items], [items, choices]);
  const onSelectItem = useCallback((item: ItemType<string>) => {
    const { fieldName: name, setValue: report } = latest.current;
    setChoices((count) => count + 1);
    report(name, item.value as string);
  }, []);

  const { onOpen } = passThrough;
  const openList = useCallback(() => {
    Keyboard.dismiss();
    onOpen?.();
  }, [onOpen]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (disabled) return;
        Keyboard.dismiss();
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [disabled],
  );

  const labelProps = useMemo(() => {
    // The selected text's look comes from the field's styles, never from its text properties.
    const { style: _ignored, ...rest } = textProps ?? {};
    // One line unless the caller says otherwise: a long label must not grow the field.
    return { numberOfLines: 1, ...rest, allowFontScaling: false };
  }, [textProps]);

  const { renderIcon } = look;
  const arrows = useMemo(() => {
    function ArrowUp() {
      return <>{renderIcon(true)}</>;
    }
    function ArrowDown() {
      return <>{renderIcon(false)}</>;
    }
    return { ArrowUpIconComponent: ArrowUp, ArrowDownIconComponent: ArrowDown };
  }, [renderIcon]);

  const listMode = passThrough.listMode ?? DEFAULT_LIST_MODE;
  const testID = passThrough.testID ?? look.testID;
  const flatListProps = {
    testID: `${testID}-list`,
    ...passThrough.flatListProps,
    // In the modal the list itself is the open list's panel, inset from the screen's edges;
    // inline, the picker's container is the panel.
    ...(listMode === 'MODAL' ? { style: [MODAL_PANEL, look.list] } : null),
  };

  return {
    // An automatic direction measures the field before every open; the modal has no direction.
    dropDownDirection: 'BOTTOM',
    showTickIcon: false,
    ...look.listDefaults,
    ...passThrough,
    testID,
    listMode,
    flatListProps,
    onOpen: openList,
    items: pickerItems,
    schema: SCHEMA,
    value: value ?? null,
    setValue: IGNORE_PICKER_STATE,
    multiple: false,
    onSelectItem,
    onChangeValue: undefined,
    open,
    setOpen,
    placeholder,
    disabled,
    labelProps,
    style: look.field,
    labelStyle: look.selectedText,
    placeholderStyle: look.placeholder,
    dropDownContainerStyle: look.list,
    ...arrows,
  };
}
