/*
 * Draws two counting tiles, one plain and one with a picture, from the host's selection list.
 * `useCounterState` finds the option's entry and derives from it whether the stepper shows and
 * what a tap reports. A press then goes to `addModifier` either from the tile or from the
 * stepper's buttons. The tiles keep no count of their own, so they change only when the host
 * passes a new list.
 */
import type { ImageStyle } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { priceText } from '../Product/productTexts';
import { generateStyles } from './generateStyles';
import { counterTileReport, findEntry, showsStepper } from './optionEntry';
import { OptionName, OptionPicture, OptionPrice, OptionStepper } from './OptionParts';
import type { OptionControlProps } from './optionTypes';

/** The entry only changes with the list or the option's `choice_id`, so look it up once each. */
function useCounterState({ modifier, option, selectedChoices }: OptionControlProps) {
  // Keyed on the id, the lookup survives a rebuilt `option` object. It also means the host must
  // pass a new array for a change: a list mutated in place keeps its reference and the old entry
  // would stay.
  const choiceId = option.choice_id;
  const entry = useMemo(() => findEntry(selectedChoices, choiceId), [selectedChoices, choiceId]);
  return {
    entry,
    stepper: showsStepper(entry, modifier),
    report: counterTileReport(entry, modifier),
  };
}

/**
 * With `report` undefined the handler stays attached but does nothing, so pressing the tile beside
 * its stepper cannot change the count.
 */
function tapHandler(props: OptionControlProps, report: 1 | -1 | undefined) {
  const { addModifier, modifier, option } = props;
  return () => {
    if (report !== undefined) addModifier?.(modifier, option, report);
  };
}

/**
 * The border follows the entry's presence and the stepper its count: an entry with quantity 0 has
 * the chosen border, no stepper, and a tap that reports 1. A visible stepper implies an entry;
 * testing `entry` as well lets the compiler narrow it for `entry.quantity`.
 */
function OptionsCounterView(props: OptionControlProps) {
  const { modifier, option, addModifier, style, testID, theme } = props;
  const styles = useStylesFor(theme, generateStyles);
  const { entry, stepper, report } = useCounterState(props);
  return (
    <Pressable
      testID={testID}
      // While the stepper shows, its buttons are the controls a screen reader must reach.
      accessible={!stepper}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(entry) }}
      onPress={tapHandler(props, report)}
      style={[styles.counterTile, entry ? styles.chosenBorder : styles.plainBorder, style]}
    >
      <OptionName theme={theme} option={option} lines={2} style={styles.counterName} />
      <OptionPrice theme={theme} text={priceText(option.cost)} />
      {stepper && entry ? (
        <OptionStepper
          theme={theme}
          styles={styles}
          modifier={modifier}
          option={option}
          quantity={entry.quantity}
          addModifier={addModifier}
        />
      ) : null}
    </Pressable>
  );
}
OptionsCounterView.displayName = 'Options.Counter';

interface OptionsImageCounterProps extends OptionControlProps {
  /** The picture's address; the placeholder picture when empty. */
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Unlike the plain tile it has no border for the chosen state; an entry shows through the
 * `selected` accessibility state and, from 1 up, the stepper.
 */
function OptionsImageCounterView(props: OptionsImageCounterProps) {
  const { modifier, option, addModifier, image, imageStyle, contentStyle, style, testID, theme } =
    props;
  const styles = useStylesFor(theme, generateStyles);
  const { entry, stepper, report } = useCounterState(props);
  return (
    <Pressable
      testID={testID}
      // While the stepper shows, its buttons are the controls a screen reader must reach.
      accessible={!stepper}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(entry) }}
      onPress={tapHandler(props, report)}
      style={[styles.imageRow, style]}
    >
      <OptionPicture styles={styles} image={image} imageStyle={imageStyle} />
      <View style={[styles.column, contentStyle]}>
        <OptionName theme={theme} option={option} lines={2} />
        <OptionPrice theme={theme} text={priceText(option.cost)} label />
      </View>
      {stepper && entry ? (
        <OptionStepper
          theme={theme}
          styles={styles}
          modifier={modifier}
          option={option}
          quantity={entry.quantity}
          addModifier={addModifier}
        />
      ) : null}
    </Pressable>
  );
}
OptionsImageCounterView.displayName = 'Options.ImageCounter';

export const OptionsCounter = withTheme(OptionsCounterView);
export const OptionsImageCounter = withTheme(OptionsImageCounterView);
