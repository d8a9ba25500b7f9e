/*
 * Turns tip options into a row of buttons and keeps track of which one is selected. A press
 * updates the selection, reports the option with its resulting index and opens or closes the
 * custom entry. Text typed there is reshaped by nextCustomTipText and kept in state until
 * sendCustom turns it into an amount and dispatches it for orderId, without calling tipPress. The
 * selection can also be moved through the ref handle or cleared by the remove button.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../core/components/Text/Text';
import { nextCustomTipText } from '../../core/helpers/customTipEntry';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { setTipAmount } from '../../data/cart/cartActions';
import { generateStyles } from './generateStyles';
import type { TipOption } from '../../core/helpers/tipOption';
import { customTipAmount, DEFAULT_TIP_INDEX, tipOptionsInUse } from './tipOptions';

export interface TipsSelectorHandle {
  /** Selects a button without telling `tipPress`. */
  setIndex: (index: number) => void;
}

export interface TipsSelectorProps {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on each button, while buttonGroupStyle goes on the group around them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttonGroupVariant?: string;
  tipOptions?: readonly TipOption[];
  hasNoneTipOption?: boolean;
  /**
   * Counts positions in the list as drawn, so hasNoneTipOption changes which button it means: 2 is
   * "20%" in the defaults but "15%" once "None" comes first. It is read at mount only.
   */
  initialIndex?: number;
  /** Told of every press; index -1 means the press left nothing selected. */
  tipPress?: (option: TipOption | undefined, index: number) => void;
  /** The cart that receives a custom amount. */
  orderId?: string;
  hasRemoveButton?: boolean;
  ref?: Ref<TipsSelectorHandle>;
}

/**
 * Turns off completion, correction and autofill, so the keyboard does not offer or insert text in
 * an amount field.
 */
const PLAIN_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

/**
 * The tip buttons with an entry for a custom amount. What a percentage means for the cart is
 * the host's business; the custom amount goes to the cart from here.
 */
function TipsSelectorView({
  theme,
  style,
  buttonStyle,
  buttonGroupStyle,
  buttonGroupVariant,
  tipOptions,
  hasNoneTipOption = false,
  initialIndex = DEFAULT_TIP_INDEX,
  tipPress,
  orderId,
  hasRemoveButton = false,
  ref,
}: TipsSelectorProps) {
  const styles = useStylesFor(theme, generateStyles);
  const dispatch = useDispatchAction();
  // Rebuilt only when the host's list or the "None" flag changes; a host that passes a new array
  // on each render has it rebuilt each time.
  const options = useMemo(
    () => tipOptionsInUse(tipOptions, hasNoneTipOption),
    [tipOptions, hasNoneTipOption],
  );
  const [selected, setSelected] = useState(initialIndex);
  const [customText, setCustomText] = useState('');
  const [showCustom, setShowCustom] = useState(false);

  // Hands out the state setter itself, so a move made by the host neither calls tipPress nor opens
  // or closes the custom entry.
  useImperativeHandle(ref, () => ({ setIndex: setSelected }), []);

  // The resulting index is worked out once, so state and host get the same answer: with 0
  // selected, pressing 0 gives -1 and pressing 1 gives 1.
  const press = (index: number, option: TipOption) => {
    const next = index === selected ? -1 : index;
    setSelected(next);
    tipPress?.(option, next);
    // Any option that is not custom closes the entry; a custom one toggles it. The typed text is
    // held outside the entry, so closing does not clear it.
    setShowCustom(Boolean(option.custom) && !showCustom);
  };

  /** Sends the typed amount; an empty field has no amount to send. */
  const sendCustom = (emptyAfter: boolean) => {
    const amount = customTipAmount(customText);
    // Compares with undefined because an amount is a number, while an empty orderId counts as no
    // cart.
    if (!orderId || amount === undefined) return;
    // The result is not awaited, so the field is emptied below without waiting for the cart to
    // answer.
    void dispatch(setTipAmount({ cartId: orderId, tip: amount }));
    // True for "Add ", which also closes the keyboard; submitting from the keyboard passes false
    // and leaves the text in place.
    if (emptyAfter) {
      setCustomText('');
      Keyboard.dismiss();
    }
  };

  // Sends nothing to the cart itself; the host learns of the removal from the undefined option and
  // -1.
  const removeTip = () => {
    setSelected(-1);
    tipPress?.(undefined, -1);
  };

  return (
    <View style={[styles.container, style]}>
      <Text {...textRole(theme, 'strong')} text="Add a tip" textStyle={styles.caption} />
      <ButtonGroup
        theme={theme}
        variant={buttonGroupVariant}
        enabled={selected}
        style={[styles.group, buttonGroupStyle]}
        buttons={options.map((option, index) => ({
          text: option.label,
          size: 'small',
          style: buttonStyle,
          // Passes the index as drawn, "None" included, so the host must count positions in the
          // same list.
          onPress: () => press(index, option),
        }))}
      />
      {showCustom ? (
        <View>
          <Text
            theme={theme}
            text="Enter custom tip amount"
            variant={theme.size.body_button_small}
            textStyle={styles.customCaption}
          />
          <View style={styles.customRow}>
            <BottomSheetTextInput
              testID="tipsSelector-custom"
              accessibilityLabel="Custom tip amount"
              placeholder="1.00"
              value={customText}
              maxLength={6}
              keyboardType="numeric"
              returnKeyType="send"
              onChangeText={(typed: string) => setCustomText(nextCustomTipText(customText, typed))}
              onSubmitEditing={() => sendCustom(false)}
              style={styles.input}
              {...PLAIN_INPUT}
            />
            <Text
              theme={theme}
              text="Add "
              underline
              weight={theme.weight.bold}
              color={theme.colors.primary}
              accessibilityRole="button"
              accessibilityLabel="Add custom tip"
              onPress={() => sendCustom(true)}
            >
              <ArrowRightIcon size={12} color={theme.colors.primary} />
            </Text>
          </View>
        </View>
      ) : null}
      {hasRemoveButton ? (
        <Button
          theme={theme}
          text="Remove Tip"
          variant="link"
          size="small"
          extra="icon"
          color={theme.colors.foreground_text}
          accessibilityRole="button"
          onPress={removeTip}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
}

export const TipsSelector = withTheme(TipsSelectorView);
