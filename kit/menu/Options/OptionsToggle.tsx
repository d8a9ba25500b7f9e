/*
 * Builds the four row controls, tick box or circular selector, each with or without a picture,
 * from one factory. Each row looks up its option in the host's list, shows the result on the mark
 * and passes a press on the mark to `addModifier`. The rows keep no checked state, so a mark
 * changes only once the host supplies a new list.
 */
import type { ImageStyle } from 'expo-image';
import { useMemo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '../../core/components/Checkbox/Checkbox';
import { RadialButton } from '../../core/components/RadialButton/RadialButton';
import type { WithThemeProps } from '../../core/theme/withTheme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { ToggleControlProps } from '../../core/components/RadialButton/RadialButton';
import { generateStyles } from './generateStyles';
import { findEntry } from './optionEntry';
import { OptionName, OptionPicture } from './OptionParts';
import { OptionsTags } from './OptionsTags';
import type { OptionControlProps } from './optionTypes';

interface OptionsToggleProps extends OptionControlProps {
  contentStyle?: StyleProp<ViewStyle>;
}

interface OptionsImageToggleProps extends OptionsToggleProps {
  /** The picture's address; the placeholder picture when empty. */
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
}

interface OptionsImageRadioProps extends OptionsImageToggleProps {
  /** No picture at all when `image` is empty, and a given one fades in moving up. */
  hideDefaultNoImage?: boolean;
}

/**
 * One shape for both marks, so the row can swap them without knowing which it draws.
 */
type Mark = ComponentType<WithThemeProps<ToggleControlProps>>;

/**
 * A row with the option's name and tags before a tick box or a circular selector. Only the mark
 * reacts, and it always reports 1: turning a second tap into a removal is the owner's call.
 */
function toggleMember(name: string, Mark: Mark, withPicture: boolean) {
  // The rest object `picture` collects the image props. Only the three named below are read from
  // it; any other extra prop is dropped.
  function OptionsToggleView({
    modifier,
    option,
    addModifier,
    selectedChoices,
    contentStyle,
    style,
    testID,
    theme,
    ...picture
  }: OptionsImageRadioProps) {
    const styles = useStylesFor(theme, generateStyles);
    const choiceId = option.choice_id;
    // Only the entry's presence counts, so an entry with quantity 0 still shows a checked mark.
    const chosen = useMemo(
      () => Boolean(findEntry(selectedChoices, choiceId)),
      [selectedChoices, choiceId],
    );
    // The mark's callback ignores its argument and reports 1, even when the mark is already
    // checked.
    return (
      <View testID={testID} style={[styles.row, style]}>
        {withPicture ? (
          <OptionPicture
            styles={styles}
            image={picture.image}
            imageStyle={picture.imageStyle}
            hideDefaultNoImage={picture.hideDefaultNoImage}
          />
        ) : null}
        <View style={[styles.column, contentStyle]}>
          <OptionName theme={theme} option={option} lines={3} />
          <OptionsTags theme={theme} option={option} />
        </View>
        <Mark
          theme={theme}
          size={22}
          isChecked={chosen}
          setIsChecked={() => addModifier?.(modifier, option, 1)}
        />
      </View>
    );
  }
  OptionsToggleView.displayName = name;
  return withTheme(OptionsToggleView);
}

/**
 * The annotation narrows the props: the shared view accepts picture props, but a row built without
 * a picture does not offer them to callers.
 */
export const OptionsCheckbox: ComponentType<WithThemeProps<OptionsToggleProps>> = toggleMember(
  'Options.Checkbox',
  Checkbox,
  false,
);
export const OptionsImageCheckbox: ComponentType<WithThemeProps<OptionsImageToggleProps>> =
  toggleMember('Options.ImageCheckbox', Checkbox, true);
export const OptionsRadio: ComponentType<WithThemeProps<OptionsToggleProps>> = toggleMember(
  'Options.Radio',
  RadialButton,
  false,
);
/**
 * The only member whose type offers `hideDefaultNoImage`.
 */
export const OptionsImageRadio: ComponentType<WithThemeProps<OptionsImageRadioProps>> =
  toggleMember('Options.ImageRadio', RadialButton, true);
