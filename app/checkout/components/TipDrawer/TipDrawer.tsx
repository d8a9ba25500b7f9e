/*
 * Lets the user choose a tip by percentage, as a custom amount or not at all, and reports the
 * choice through `tipPress`. Selection and application are separate states: `selectedIndex` marks
 * a button, while `applied` says the tip is in force and turns the action button from Add to
 * Remove. A percentage is applied as soon as it is pressed, but a custom amount must be typed and
 * then added. The owner can reset the drawer with a new initial index or table, or move the
 * selection alone through the ref; neither calls `tipPress`.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { ButtonGroup } from '@kit/core/components/ButtonGroup/ButtonGroup';
import { InputText } from '@kit/core/components/InputText/InputText';
import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import { Text } from '@kit/core/components/Text/Text';
import { nextCustomTipText } from '@kit/core/helpers/customTipEntry';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { Vibrations } from '@app/common/utils/Vibrations';

import { generateTipDrawerStyles } from './generateTipDrawerStyles';
import {
  customTipDollars,
  isPercentage,
  isTipButtonDisabled,
  NO_TIP_OPTION,
  optionAt,
  shownTipAmount,
  tipTable,
} from './tipEntry';
import type { TipOption } from '@kit/core/helpers/tipOption';

/**
 * `index` is the option's place in the table, -1 when an applied tip is deselected, or 0 when
 * Remove finds no no-tip entry. `customAmount` is in dollars and is passed only when a custom tip
 * is added.
 */
export type TipPress = (option: TipOption, index: number, customAmount?: number) => void;

export interface TipDrawerHandle {
  /** Moves the selection alone: neither the applied state nor the entry changes. */
  setIndex: (index: number) => void;
}

export interface TipDrawerProps {
  /**
   * Compared by identity. Keep the array stable between renders, since a copy makes the table be
   * computed again and can reset the user's choice.
   */
  tipOptions?: readonly TipOption[];
  /**
   * Not just a starting value: changing it later selects that option again.
   */
  initialIndex?: number;
  /** The order's subtotal in dollars. */
  subtotal?: number;
  tipPress: TipPress;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttonGroupVariant?: string;
  ref?: Ref<TipDrawerHandle>;
  theme: Theme;
}

const REQUIRED_MESSAGE = 'Required';
/**
 * One shared array, because a literal `[]` as the default would be a new object on every render
 * and defeat the memo on the table.
 */
const NO_OPTIONS: readonly TipOption[] = [];

function TipDrawerView({
  tipOptions = NO_OPTIONS,
  initialIndex = 1,
  subtotal = 0,
  tipPress,
  style,
  buttonStyle,
  buttonGroupStyle,
  buttonGroupVariant = 'primary',
  ref,
  theme,
}: TipDrawerProps) {
  const styles = useStylesFor(theme, generateTipDrawerStyles);
  const table = useMemo(() => tipTable(tipOptions), [tipOptions]);
  // The creation counts as the first reselection: an initial custom option opens its entry.
  const initialOption = optionAt(table, initialIndex);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [showCustom, setShowCustom] = useState(() => Boolean(initialOption?.custom));
  // A percentage starts in force without a report, so the owner must already count it. Custom and
  // no-tip options start unapplied.
  const [applied, setApplied] = useState(() => isPercentage(initialOption));
  const [customTipAmount, setCustomTipAmount] = useState('');
  const [touched, setTouched] = useState(false);
  const [customError, setCustomError] = useState<string | undefined>(undefined);

  // The owner's resets reach the drawer only through a new initial index or a new table.
  const [seen, setSeen] = useState({ initialIndex, table });
  // Runs during render, so the old selection is never painted with the new props. Storing the new
  // pair first makes the comparison equal on the next pass, which ends the repetition.
  if (seen.initialIndex !== initialIndex || seen.table !== table) {
    setSeen({ initialIndex, table });
    // An index outside the table changes nothing on screen, but the pair is still remembered as
    // seen.
    if (initialOption) {
      setSelectedIndex(initialIndex);
      setShowCustom(Boolean(initialOption.custom));
      setApplied(isPercentage(initialOption));
      if (!initialOption.custom) setCustomTipAmount('');
    }
  }

  // The state setter keeps its identity, so the handle can be created once with no dependencies.
  useImperativeHandle(ref, () => ({ setIndex: setSelectedIndex }), []);

  const selected = optionAt(table, selectedIndex);
  // Follows the selection and not the applied state: 15% of a subtotal of 40 shows as $6.00 even
  // before it is added.
  const amount = shownTipAmount(selected, subtotal);
  const disabled = isTipButtonDisabled({ applied, selected, customTipAmount });
  const shownAmount = `$${amount.toFixed(2)}`;

  const clearCustomEntry = () => {
    setCustomTipAmount('');
    setCustomError(undefined);
    setTouched(false);
  };

  const pressTip = (index: number) => {
    const option = table[index]!;
    // Pressing the selected button again deselects it. The owner hears of this only if a tip was
    // in force; an unapplied custom or no-tip choice is dropped silently.
    if (index === selectedIndex) {
      setSelectedIndex(-1);
      setShowCustom(false);
      if (applied) tipPress(NO_TIP_OPTION, -1);
      setApplied(false);
    } else {
      setSelectedIndex(index);
      if (option.noTip) {
        setShowCustom(false);
        setApplied(false);
        tipPress(option, index);
        clearCustomEntry();
      } else if (option.custom) {
        // Nothing is reported yet, because the amount is still to be typed and confirmed with Add.
        setShowCustom(true);
        setApplied(false);
        clearCustomEntry();
      } else {
        setShowCustom(false);
        tipPress(option, index);
        setApplied(true);
        Vibrations.successVibration();
      }
    }
    Vibrations.selectionVibration();
  };

  // A shortcut to the custom entry, with the same effect as selecting the custom button but no
  // vibration. If the table has no custom option, the entry opens and the selection stays where it
  // was.
  const pressAmountBox = () => {
    const customIndex = table.findIndex((option) => option.custom);
    if (customIndex >= 0) setSelectedIndex(customIndex);
    setShowCustom(true);
    setApplied(false);
    clearCustomEntry();
  };

  const add = () => {
    if (showCustom) {
      setTouched(true);
      // Marks the field as required and stops before anything is reported or applied.
      if (customTipAmount === '') {
        setCustomError(REQUIRED_MESSAGE);
        return;
      }
      // The custom option is taken to be the table's last one.
      const lastIndex = table.length - 1;
      tipPress(table[lastIndex]!, lastIndex, customTipDollars(customTipAmount));
      setApplied(true);
      Vibrations.successVibration();
      return;
    }
    // Reached when a percentage is selected but not in force, for instance after the ref moved the
    // selection following a Remove.
    if (selected && !selected.noTip) {
      tipPress(selected, selectedIndex);
      setApplied(true);
      Vibrations.successVibration();
    }
  };

  // Selects the table's no-tip entry, or the first entry if there is none, and always reports a
  // no-tip choice. Leaving the custom entry also discards its text and error.
  const remove = () => {
    const noTipIndex = table.findIndex((option) => option.noTip);
    setSelectedIndex(noTipIndex >= 0 ? noTipIndex : 0);
    setApplied(false);
    setShowCustom(false);
    clearCustomEntry();
    if (noTipIndex >= 0) tipPress(table[noTipIndex]!, noTipIndex);
    else tipPress(NO_TIP_OPTION, 0);
    Vibrations.selectionVibration();
  };

  // The helper turns the raw text into the next till-style value, using the previous one to tell
  // what was typed. Any edit takes the tip out of force on screen, so the button returns to Add
  // and the new amount has to be confirmed.
  const handleChange = (typed: string) => {
    const next = nextCustomTipText(customTipAmount, typed);
    setCustomTipAmount(next);
    setCustomError(next === '' ? REQUIRED_MESSAGE : undefined);
    setApplied(false);
  };

  // Called as a function and not used as a component. A component defined here would be a new type
  // on each render, which would remount the input and lose its focus while typing.
  const renderCustomTipInput = () => (
    <InputText
      theme={theme}
      testID="customTipInput"
      name="customTipAmount"
      accessibilityLabel="Custom tip amount"
      placeholder="$"
      placeholderTextColor={theme.colors.neutral400}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={6}
      enableStatus={false}
      value={customTipAmount}
      onChangeText={handleChange}
      onBlur={() => setTouched(true)}
      errorMessage={customError}
      hasBeenTouched={touched}
    />
  );

  // One element serves both layouts below, beside the custom input or beside the amount box, so
  // its label, handler and disabled state cannot differ between them.
  const actionButton = (
    <Button
      theme={theme}
      size="small"
      text={applied ? 'Remove' : 'Add'}
      accessibilityLabel={applied ? 'Remove tip' : 'Add tip'}
      disabled={disabled}
      onPress={applied ? remove : add}
      style={disabled ? styles.actionDisabled : styles.actionEnabled}
    />
  );

  return (
    <KitSectionHeader
      theme={theme}
      title="TIP"
      headerColor="transparent"
      titleColor={theme.colors.foreground_text}
      padding={0}
      style={style}
    >
      <View style={styles.content}>
        <ButtonGroup
          theme={theme}
          variant={buttonGroupVariant}
          enabled={selectedIndex}
          style={[styles.buttonRow, buttonStyle]}
          buttons={table.map((option, index) => {
            // An index of -1 matches no button, so after a deselection all of them get the idle
            // look.
            const isSelected = index === selectedIndex;
            return {
              text: option.label,
              size: 'small',
              onPress: () => pressTip(index),
              style: [
                isSelected ? styles.selectedTipButton : styles.idleTipButton,
                buttonGroupStyle,
              ],
              textStyle: isSelected ? styles.selectedTipLabel : styles.idleTipLabel,
            };
          })}
        />
        {showCustom ? (
          <>
            <Text
              theme={theme}
              text="Custom Tip Amount"
              variant={theme.size.body_button_small}
              textStyle={styles.customLabel}
            />
            <View style={styles.amountRow}>
              <View style={styles.amountCell}>{renderCustomTipInput()}</View>
              <View style={styles.actionCell}>{actionButton}</View>
            </View>
          </>
        ) : (
          <View style={styles.amountRow}>
            <Pressable
              testID="tipAmountBox"
              accessibilityRole="button"
              accessibilityLabel={`${shownAmount} custom tip amount`}
              onPress={pressAmountBox}
              style={[styles.amountCell, styles.amountBox]}
            >
              <Text theme={theme} text={shownAmount} />
            </Pressable>
            <View style={styles.actionCell}>{actionButton}</View>
          </View>
        )}
      </View>
    </KitSectionHeader>
  );
}
// Set on the inner component, so React's tools show the name that callers use.
TipDrawerView.displayName = 'Drawer.Tip';

/**
 * Wrapping supplies `theme`, which callers of `Drawer.Tip` therefore leave out.
 */
const TipDrawer = withTheme(TipDrawerView);

/** The app's drawers, reached as `Drawer.Tip`. */
export const Drawer = { Tip: TipDrawer };
