/*
 * Draws one option as a pressable picture card and turns presses into taps of +1 or -1. It keeps
 * no state: the count comes in as a prop, and a press shows only once the host renders the new
 * tree. Being memoised, it relies on its object and function props keeping their identity.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import { decorativeImage } from '../../core/components/decorativeImage';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import type { TapOption } from '../KitModifierSection/useOptionGroupEditor';
import type { KitModifierSectionWithImagesStyles } from './generateKitModifierSectionWithImagesStyles';

/**
 * A default image given as an object should be one lasting object, since a new one on each render
 * redraws every card.
 */
export type OptionImage = ImageSource | number | string;

/**
 * The ids go back to the engine untouched, where they are matched with ===, so the number 5 and
 * the text "5" differ.
 */
interface OptionCardProps {
  groupId: unknown;
  optionId: unknown;
  name?: string;
  pictureUrl?: string;
  defaultImage?: OptionImage;
  /** 0 when not selected. */
  count: number;
  /** The "-", count, "+" row of a selected counter option with a cap above 1. */
  showSteps: boolean;
  onTap: TapOption;
  styles: KitModifierSectionWithImagesStyles;
  theme: Theme;
}

/**
 * One option of the picture grid. It takes only the plain values it shows (every tap renews
 * the whole tree), so a tap redraws the cards whose state changed and no others.
 */
export const OptionCard = memo(function OptionCard({
  groupId,
  optionId,
  name,
  pictureUrl,
  defaultImage,
  count,
  showSteps,
  onTap,
  styles,
  theme,
}: OptionCardProps) {
  // Decides what a press on the card sends: -1 when taken, so a count of 3 drops to 2 and not to
  // 0. Groups that are not counters ignore the sign. The steps lie inside the card, but the
  // innermost handler takes the touch, so "+" does not also send the card's -1.
  const selected = count > 0;
  return (
    <Pressable
      testID="optionCard"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={() => onTap(groupId, optionId, selected ? -1 : 1)}
      style={[styles.card, selected ? styles.cardSelected : null]}
    >
      <Image
        {...decorativeImage}
        testID="optionCardPicture"
        source={pictureUrl ? { uri: pictureUrl } : defaultImage}
        contentFit="cover"
        style={styles.picture}
      />
      <Text {...textRole(theme, 'label')} text={name} numberOfLines={2} textStyle={styles.name} />
      {showSteps ? (
        <View style={styles.steps}>
          <Text
            {...textRole(theme, 'sheetTitle')}
            text="-"
            accessibilityRole="button"
            accessibilityLabel={`Fewer ${name ?? ''}`.trim()}
            onPress={() => onTap(groupId, optionId, -1)}
            textStyle={styles.step}
          />
          <Text {...textRole(theme, 'strong')} testID="optionCardCount" text={String(count)} />
          <Text
            {...textRole(theme, 'sheetTitle')}
            text="+"
            accessibilityRole="button"
            accessibilityLabel={`More ${name ?? ''}`.trim()}
            onPress={() => onTap(groupId, optionId, 1)}
            textStyle={styles.step}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
