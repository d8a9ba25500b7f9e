/*
 * Draws a pressable field and, in a transparent modal, the list of choices it opens. Opening
 * measures the field on screen; that anchor decides whether the panel goes below it, above it or,
 * with no measurement, near the middle. The chosen value belongs to the caller: picking a row only
 * calls onChange, and the field shows the new label once value changes. Whether the list is
 * visible is kept here and can also be driven through the reference.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  Text as NativeText,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SelectionItem {
  label: string;
  value: string;
}

export interface SelectionListHandle {
  open: () => void;
  close: () => void;
}

/**
 * The type parameter lets onChange hand back the caller's own item type, with any extra fields it
 * carries.
 */
export interface SelectionListProps<T extends SelectionItem = SelectionItem> {
  data: readonly T[];
  labelField: 'label';
  valueField: 'value';
  value?: string | null;
  onChange: (item: T) => void;
  placeholder?: string;
  disable?: boolean;
  /** The closed field. */
  style?: StyleProp<ViewStyle>;
  /** The open list's panel. */
  containerStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextProps?: TextProps;
  itemTextStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Background of the row of the current value. */
  activeColor?: string;
  maxHeight?: number;
  renderRightIcon?: (visible: boolean) => ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: React.Ref<SelectionListHandle>;
}

/**
 * The field's place and size in window coordinates, which suit a modal that covers the window.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_MAX_HEIGHT = 300;

/**
 * A field that opens a list of choices over the screen, under the field when its position is
 * known. Picking a row reports that item and closes the list.
 */
export function SelectionList<T extends SelectionItem>({
  data,
  value,
  onChange,
  placeholder,
  disable = false,
  style,
  containerStyle,
  selectedTextStyle,
  placeholderStyle,
  selectedTextProps,
  itemTextStyle,
  itemContainerStyle,
  activeColor,
  maxHeight = DEFAULT_MAX_HEIGHT,
  renderRightIcon,
  onFocus,
  onBlur,
  testID,
  accessibilityLabel,
  ref,
}: SelectionListProps<T>) {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const fieldRef = useRef<View>(null);
  const window = useWindowDimensions();

  // Null, undefined and a value that matches no item all give undefined, and the field then shows
  // its placeholder. If two items share a value, the first one supplies the label.
  const selected = useMemo(
    () => (value === undefined || value === null ? undefined : data.find((i) => i.value === value)),
    [data, value],
  );

  // Checks disable itself because the reference can call it without going through the disabled
  // press target. The keyboard is dismissed first so that it does not stay over the list.
  const open = useCallback(() => {
    if (disable) return;
    Keyboard.dismiss();
    fieldRef.current?.measureInWindow?.((x, y, width, height) => {
      // A measurement with a non-finite number or no width is ignored. The panel then uses the
      // last good anchor, or the centred position if there has been none.
      if ([x, y, width, height].every(Number.isFinite) && width > 0) {
        setAnchor({ x, y, width, height });
      }
    });
    setVisible(true);
    onFocus?.();
  }, [disable, onFocus]);

  const close = useCallback(() => {
    setVisible((was) => {
      if (was) onBlur?.();
      return false;
    });
  }, [onBlur]);

  // The handle is rebuilt when open or close changes, so a holder of the reference gets the
  // current disable check and callbacks.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Hides the list, then reports the blur, then the item, so the caller hears onBlur before
  // onChange. Pressing the row that is already selected reports it again.
  const choose = (item: T) => {
    setVisible(false);
    onBlur?.();
    onChange(item);
  };

  const panelPosition: ViewStyle = useMemo(() => {
    // Without an anchor, the panel starts a quarter of the way down: 200 in a window 800 high.
    if (!anchor) return { alignSelf: 'center', width: '90%', marginTop: window.height / 4 };
    const below = anchor.y + anchor.height;
    const roomBelow = window.height - below;
    // Open upwards when the field sits too low for the list to fit under it.
    if (roomBelow < Math.min(maxHeight, 160) && anchor.y > roomBelow) {
      // In a window 800 high, a field at y 700 with height 48 ends at 748 and leaves 52 below.
      // That is under min(300, 160) = 160 and less than the 700 above, so bottom becomes 100 and
      // the panel ends at the field's top edge.
      return {
        position: 'absolute',
        left: anchor.x,
        width: anchor.width,
        bottom: window.height - anchor.y,
      };
    }
    // With the same window and a field at y 400, 352 is left below, so the panel starts at 448.
    return { position: 'absolute', left: anchor.x, width: anchor.width, top: below };
  }, [anchor, window.height, maxHeight]);

  // In the field's text, numberOfLines stands before selectedTextProps so a caller can change it,
  // while style stands after and replaces any style in there. The panel takes containerStyle last,
  // so it can override the position and maxHeight.
  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? selected?.label ?? placeholder}
        accessibilityState={{ disabled: disable, expanded: visible }}
        disabled={disable}
        onPress={open}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      >
        <NativeText
          numberOfLines={1}
          {...selectedTextProps}
          style={[{ flex: 1 }, selected ? selectedTextStyle : placeholderStyle]}
        >
          {selected ? selected.label : placeholder}
        </NativeText>
        {renderRightIcon?.(visible)}
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={{ flex: 1 }}
          onPress={close}
        >
          <View
            // Taps inside the panel but beside a row must not reach the backdrop and close it.
            onStartShouldSetResponder={() => true}
            style={[panelPosition, { maxHeight }, containerStyle]}
            testID={testID ? `${testID}-list` : undefined}
          >
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${item.value}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                // With nothing selected, no row is active, even if an item has an unusual value.
                // Rows are compared by value, so items sharing the selected value are all
                // highlighted.
                const active = selected !== undefined && item.value === selected.value;
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: active }}
                    onPress={() => choose(item)}
                    style={[
                      { paddingVertical: 12, paddingHorizontal: 16 },
                      itemContainerStyle,
                      active && activeColor ? { backgroundColor: activeColor } : null,
                    ]}
                  >
                    <NativeText allowFontScaling={false} style={itemTextStyle}>
                      {item.label}
                    </NativeText>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
