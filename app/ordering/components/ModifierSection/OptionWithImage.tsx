/*
 * Draws one option as a tile with its picture, name, calories and extra cost, and adds a stepper
 * where `showsStepper` allows one. The tile keeps no selection of its own: it reads the option
 * from its props and sends each press or step to `addModifier` with the ids of group and option.
 * The changed tree then comes back as new props. The one piece of local state is the picture
 * address that has settled, which drives the spinner.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import { Ticker } from '@kit/core/components/Ticker/Ticker';
import { useTheme } from '@kit/core/theme/useTheme';
import type { IModifiers, IOptions } from '@kit/data/menu/types';
import { formatDollars } from '@app/common/utils/caloriesText';
import { filterSizes } from '@app/common/utils/nameFilters';
import { canStepUp, isSelected, selectionCount, showsStepper, type Step } from './selectionTree';
import type { ModifierStyles } from './generateStyles';

const PLACEHOLDER = require('@assets/images/modifier_placeholder.png');

/**
 * Both ids must be passed on just as the menu gave them, because `activateModifier` matches them
 * with strict equality: a 12 does not find a '12'.
 */
export type AddModifier = (groupId: unknown, optionId: unknown, step: Step) => void;

interface OptionWithImageProps {
  /**
   * The group the option sits in; its rules and its running total decide whether the plus is open.
   */
  modifier: IModifiers;
  option: IOptions;
  addModifier: AddModifier;
  styles: ModifierStyles;
}

/**
 * The tile's press and the stepper both go through `addModifier`, so the caps are enforced in the
 * tree; `canStepUp` only decides how the plus looks.
 */
function OptionWithImageView({ modifier, option, addModifier, styles }: OptionWithImageProps) {
  const theme = useTheme();
  const url = typeof option.images?.default?.url === 'string' ? option.images.default.url : '';
  // The spinner shows until this address has loaded or failed; a new address starts it again.
  const [settledUrl, setSettledUrl] = useState<string | undefined>();
  // Keeping the settled address instead of a flag needs no reset: after a change from A to B the
  // stored A no longer matches, so the tile counts as loading in that same render.
  const loadingImage = url !== '' && settledUrl !== url;

  const selected = isSelected(option);
  const name = filterSizes(option.name);
  const calories = option.nutrition?.calories?.max;
  const cost = option.cost ?? 0;
  // Only counted options look at the sign: a press on a tile taken 3 times leaves 2. The other
  // kinds of group toggle whatever the step is.
  const step: Step = selected ? -1 : 1;
  // An option without an `available` field stays open to presses; only an explicit false shuts it.
  const unavailable = option.available === false;

  // The stepper sits beside the tile's own press, never inside it: a control within a control
  // is lost to screen readers.
  return (
    <View
      style={[
        styles.tile,
        selected ? styles.tileSelected : null,
        unavailable ? styles.tileUnavailable : null,
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={selected}
        aria-disabled={unavailable}
        disabled={unavailable}
        onPress={() => addModifier(modifier.id, option.id, step)}
        style={styles.tilePress}
        testID={`option-${option.id}`}
      >
        <View>
          <Image
            source={url ? { uri: url } : undefined}
            placeholder={PLACEHOLDER}
            placeholderContentFit="contain"
            contentFit="contain"
            style={styles.image}
            accessibilityLabel=""
            onLoad={() => setSettledUrl(url)}
            onError={() => setSettledUrl(url)}
            accessibilityIgnoresInvertColors
          />
          {loadingImage ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={theme.colors.primary}
              style={styles.spinner}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text
            text={name}
            weight={theme.weight.bold}
            variant={theme.size.body_button_small}
            numberOfLines={3}
          />
          {typeof calories === 'number' && calories !== 0 ? (
            <Text
              text={`${calories} Cal`}
              variant={theme.size.description}
              color={theme.colors.neutral700}
            />
          ) : null}
          <View style={styles.bottomRow}>
            {cost > 0 ? (
              <View style={styles.priceChip}>
                <Text
                  text={`+${formatDollars(cost)}`}
                  color={theme.colors.global_white}
                  weight={theme.weight.bold}
                  variant={theme.size.description}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      {showsStepper(modifier, option) ? (
        <View style={styles.stepperRow}>
          <Ticker
            qty={selectionCount(option)}
            minimumQty={0}
            name={name}
            addDisabled={!canStepUp(modifier, option)}
            setQty={(change) => addModifier(modifier.id, option.id, change)}
            variant="primary"
            style={styles.ticker}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * This pays off only while `addModifier` and `styles` keep their identity. A tap still redraws the
 * other tiles of its own group, since `modifier` is then a new object.
 */
export const OptionWithImage = memo(OptionWithImageView);
