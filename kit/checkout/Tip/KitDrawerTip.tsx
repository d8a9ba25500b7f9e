/*
 * Shows tip buttons, a custom amount field and a "No Tip" box, and keeps them in step with one
 * another. A button press clears "No Tip", moves or clears the selection, tells the host and opens
 * or closes the custom field. Ticking "No Tip" does the reverse: it clears the selection and
 * closes the field. A typed amount stays in local state until "Add" passes it to the host through
 * tipPress; no request to the cart is made here.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { Checkbox } from '../../core/components/Checkbox/Checkbox';
import { Text } from '../../core/components/Text/Text';
import { nextCustomTipText } from '../../core/helpers/customTipEntry';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { Section } from '../../core/components/Section/Section';
import { FieldLabel, InputRow } from '../shared/InputRow';
import type { TipOption } from '../../core/helpers/tipOption';
import { DEFAULT_TIP_OPTIONS, type TipPress } from './tipOption';

export interface KitDrawerTipHandle {
  /** Selects a button without telling the host. */
  setIndex: (position: number) => void;
}

interface KitDrawerTipProps {
  index?: string;
  sectionBulletColor?: string;
  /**
   * Called for a button press, for ticking "No Tip" and for "Add"; only "Add" passes the third
   * argument, the amount.
   */
  tipPress?: TipPress;
  /** The defaults when missing or empty. */
  tipOptions?: readonly TipOption[];
  /** -1 selects none and ticks "No Tip". */
  initialIndex?: number;
  buttonGroupVariant?: string;
  /** Added to the style of the button group as a whole. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Added to the style of each button. */
  buttonGroupStyle?: StyleProp<ViewStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<KitDrawerTipHandle>;
  theme: Theme;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    group: { backgroundColor: theme.colors.neutral50, borderRadius: 8, marginBottom: 16 },
    button: { paddingHorizontal: 0, borderRadius: 8, minWidth: 0 },
    customRow: { marginTop: 4, flexWrap: 'wrap' },
    noTip: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    noTipLabel: { marginStart: 8 },
  });
}

/** The tip section: percentage buttons, a custom amount and "No Tip", each choice told to the host. */
function KitDrawerTipView({
  index,
  sectionBulletColor,
  tipPress,
  tipOptions,
  initialIndex = 2,
  buttonGroupVariant = 'primary',
  buttonStyle,
  buttonGroupStyle,
  testID,
  style,
  ref,
  theme,
}: KitDrawerTipProps) {
  const styles = useStylesFor(theme, generateStyles);
  const options = tipOptions && tipOptions.length > 0 ? tipOptions : DEFAULT_TIP_OPTIONS;
  // The prop only seeds this state at mount; later moves come from presses or from the handle.
  const [selected, setSelected] = useState(initialIndex);
  const [showCustom, setShowCustom] = useState(false);
  const [noTip, setNoTip] = useState(initialIndex === -1);
  const [customTipAmount, setCustomTipAmount] = useState('');

  // The empty dependency list is enough because setSelected stays the same for the life of the
  // component.
  useImperativeHandle(ref, () => ({ setIndex: (position: number) => setSelected(position) }), []);

  // Pressing the selected button deselects it and reports -1. From no selection, "Custom" in the
  // defaults reports 3 and opens the field, a second press reports -1 and closes it, and "20%"
  // reports 2 with the field closed.
  const pressOption = useCallback(
    (option: TipOption, position: number) => {
      setNoTip(false);
      if (position === selected) {
        setSelected(-1);
        tipPress?.(option, -1);
      } else {
        setSelected(position);
        tipPress?.(option, position);
      }
      // An option that is not custom gives false whatever the field's state, so choosing a
      // percentage closes an open field.
      setShowCustom(option.custom === true && !showCustom);
    },
    [selected, showCustom, tipPress],
  );

  const buttons = useMemo(
    () =>
      options.map((option, position) => {
        // Text and background colours switch together, so the selected label stays readable on the
        // primary colour.
        const on = position === selected;
        return {
          text: option.label,
          size: 'small',
          onPress: () => pressOption(option, position),
          textStyle: { color: on ? theme.colors.global_white : theme.colors.neutral400 },
          style: [
            styles.button,
            { backgroundColor: on ? theme.colors.primary : theme.colors.neutral50 },
            buttonGroupStyle,
          ],
        };
      }),
    [options, selected, pressOption, theme, styles, buttonGroupStyle],
  );

  // The amount is reported against the last option, whichever one that is, so a host's own list
  // must end with its custom option. With the defaults, 12.50 becomes tipPress(options[3], 3,
  // 12.5).
  const addCustom = useCallback(() => {
    if (customTipAmount === '') return;
    const last = options.length - 1;
    tipPress?.(options[last], last, Number(customTipAmount));
  }, [customTipAmount, options, tipPress]);

  const toggleNoTip = useCallback(
    (ticked: boolean) => {
      // Unticking stops after this line: no button is selected again and the host hears nothing.
      setNoTip(ticked);
      if (!ticked) return;
      tipPress?.(undefined, -1);
      setShowCustom(false);
      setSelected(-1);
    },
    [tipPress],
  );

  return (
    <Section
      title="Add a Tip"
      index={index}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <ButtonGroup
        buttons={buttons}
        enabled={selected}
        variant={buttonGroupVariant}
        style={[styles.group, buttonStyle]}
      />
      {showCustom ? (
        <View testID="customTip">
          <FieldLabel theme={theme} text="Custom Tip Amount" />
          <InputRow
            theme={theme}
            style={styles.customRow}
            input={{
              testID: 'customTipInput',
              placeholder: '$',
              value: customTipAmount,
              // Builds on the latest state, so two changes that arrive before a render both count.
              // Six characters leave room for 100.00 and for one more digit after 12.50.
              onChangeText: (typed) => setCustomTipAmount((now) => nextCustomTipText(now, typed)),
              keyboardType: 'numeric',
              maxLength: 6,
              returnKeyType: 'done',
            }}
            buttonText="Add"
            onPress={addCustom}
            canAct={customTipAmount !== ''}
            disabled={customTipAmount === ''}
          />
        </View>
      ) : null}
      <View style={styles.noTip}>
        <Checkbox
          size={22}
          isChecked={noTip}
          setIsChecked={toggleNoTip}
          accessibilityLabel="No Tip"
        />
        <Text {...textRole(theme, 'strong')} text="No Tip" textStyle={styles.noTipLabel} />
      </View>
    </Section>
  );
}
// The tests expect this name on the wrapped export, so it is set on the view that withTheme
// receives.
KitDrawerTipView.displayName = 'Drawer.Tip';

export const KitDrawerTip = withTheme(KitDrawerTipView);
