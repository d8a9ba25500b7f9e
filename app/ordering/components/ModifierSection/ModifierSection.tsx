/*
 * Draws a product's option groups as headed rows of tiles and keeps the owner's selection tree and
 * unit price in step with the taps. An effect builds the tree from the menu defaults or a cart
 * line and hands it up through `setModifiers`; the owner passes it back as `modifiers`, which is
 * what gets drawn. A tap travels from a tile to `addModifier`, which runs `activateModifier` on
 * the latest tree and reports the new price. The ref `latest` lets that handler keep one identity,
 * so memoised groups the tap left alone skip their redraw.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IModifiers, IProductDetail } from '@kit/data/menu/types';
import type { IProductOrder } from '@kit/data/order/types';
import { filterSizes } from '@app/common/utils/nameFilters';
import { SectionHeader } from '../SectionHeader/SectionHeader';
import { generateStyles, type ModifierStyles } from './generateStyles';
import { OptionWithImage, type AddModifier } from './OptionWithImage';
import {
  activateModifier,
  groupRuleText,
  isFixedGroup,
  isSelected,
  setChoices,
  setDefualtModifiers,
  unitPriceToReport,
  type SelectionTree,
} from './selectionTree';

interface ModifierSectionProps {
  product?: IProductDetail;
  modifiers?: SelectionTree;
  setModifiers: (tree: SelectionTree) => void;
  /**
   * Gets the price of one unit, options included; a price of 0 is not sent.
   */
  setItemCost: (price: number) => void;
  /**
   * The line being edited; it is read only when `editInOrder` is set as well.
   */
  productCart?: IProductOrder;
  editInOrder?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface GroupProps {
  group: IModifiers;
  addModifier: AddModifier;
  styles: ModifierStyles;
}

/**
 * Keeps the order and lets an odd count end in a row of one: five options give rows of 2, 2 and 1.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** One group under its header, then the groups nested under its selected options. */
const ModifierGroup = memo(function ModifierGroup({ group, addModifier, styles }: GroupProps) {
  const theme = useTheme();
  const options = group.options ?? [];
  // The return has to stay below `useTheme`, since hooks must run in the same order on each
  // render.
  if (options.length === 0) return null;
  // Groups under an unselected option are not drawn, but their selections stay in the tree and
  // show again once the option is selected.
  const nested = options
    .filter((option) => isSelected(option) && (option.mods?.length ?? 0) > 0)
    .flatMap((option) => option.mods ?? []);
  // The index is part of the key because two selected options may bring nested groups with the
  // same id.
  const nestedGroups = nested.map((child, index) => (
    <ModifierGroup
      key={`${String(child.id)}-${index}`}
      group={child}
      addModifier={addModifier}
      styles={styles}
    />
  ));
  // The lone preselected option needs no tile, yet the groups below it may still hold choices, so
  // they are drawn alone.
  if (isFixedGroup(group)) return <>{nestedGroups}</>;

  const rule = groupRuleText(group.selects);
  return (
    <View testID={`modifier-group-${String(group.id)}`}>
      <SectionHeader
        title={filterSizes(group.name)}
        headerColor={theme.colors.global_white}
        titleColor={theme.colors.primary}
        padding={16}
        rightElement={
          rule ? (
            <Text
              text={rule}
              numberOfLines={1}
              color={theme.colors.primary}
              weight={theme.weight.medium}
              variant={theme.size.body_button_small}
            />
          ) : undefined
        }
      >
        {pairs(options).map((row) => (
          <View style={styles.row} key={row.map((option) => String(option.id)).join('|')}>
            {row.map((option) => (
              <View style={styles.cell} key={String(option.id)}>
                <OptionWithImage
                  modifier={group}
                  option={option}
                  addModifier={addModifier}
                  styles={styles}
                />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </SectionHeader>
      {nestedGroups}
    </View>
  );
});

/**
 * The editor of a product's option groups: builds the selection tree from the defaults or from
 * the cart line being edited, applies each tap and keeps the unit price current.
 */
export function ModifierSection({
  product,
  modifiers,
  setModifiers,
  setItemCost,
  productCart,
  editInOrder,
  style,
}: ModifierSectionProps) {
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(generateStyles, width);

  // The tap handler stays one function for the tiles' sake; it reads the latest values here.
  const latest = useRef({ modifiers, product, setModifiers, setItemCost });
  // Without a dependency list this runs after each render. It must stay above the effect that
  // builds the tree: effects run in order, and `report` there reads the new product's cost from
  // the ref.
  useEffect(() => {
    latest.current = { modifiers, product, setModifiers, setItemCost };
  });

  const report = useCallback((tree: SelectionTree | undefined) => {
    const price = unitPriceToReport(latest.current.product?.cost, tree);
    if (price !== undefined) latest.current.setItemCost(price);
  }, []);

  useEffect(() => {
    if (!product) return;
    // The bare cost goes out first, so a product without groups still gets a price.
    if (typeof product.cost === 'number' && product.cost !== 0) setItemCost(product.cost);
    const groups = product.mods;
    if (!groups || groups.length === 0) return;
    // `setChoices` does not apply defaults, so a default that the edited line lacks is not added
    // back.
    const tree =
      editInOrder && productCart
        ? setChoices(productCart.choices, groups)
        : setDefualtModifiers(groups);
    setModifiers(tree);
    // The tree is passed along because `latest` still holds the former one until the next render.
    report(tree);
    // Rebuilt only for a new product or line; the setters are the owner's state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, editInOrder, productCart]);

  const addModifier = useCallback<AddModifier>(
    (groupId, optionId, step) => {
      const current = latest.current.modifiers;
      if (!current) return;
      const next = activateModifier(current, groupId, optionId, step);
      // Immer returns the very tree it was given when nothing was changed, as for a plus at the
      // group's cap; neither setter runs then.
      if (next === current) return;
      // Stored at once, so a second tap before the next render builds on this one: two quick plus
      // taps on a count of 1 give 3, caps permitting.
      latest.current.modifiers = next;
      latest.current.setModifiers(next);
      report(next);
    },
    [report],
  );

  /** One group and, below it, the groups nested under its selected options. */
  const renderGroup = (group: IModifiers, index: number) => (
    <ModifierGroup
      key={`${String(group.id)}-${index}`}
      group={group}
      addModifier={addModifier}
      styles={styles}
    />
  );

  if (!modifiers) return null;
  return (
    <View style={[styles.container, style]} testID="modifier-section">
      {modifiers.map(renderGroup)}
    </View>
  );
}
