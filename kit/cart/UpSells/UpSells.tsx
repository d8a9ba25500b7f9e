/*
 * Draws the sheet that suggests extras before the order goes on. useUpSells supplies the lists,
 * the pictures and the state of an add, and this view turns them into two optional sections above
 * one closing button. Sides lead out through `customize`, as they need choices made elsewhere,
 * while drinks are added in place. If both lists are empty, only the heading and the closing
 * button remain.
 */
import type { ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Avatar } from '../../core/components/Avatar/Avatar';
import { Button } from '../../core/components/Button/Button';
import { HeightProvider } from '../../core/components/HeightProvider/HeightProvider';
import { PlusIcon } from '../../core/components/KitIcons/StepIcon';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import { Text } from '../../core/components/Text/Text';
import { getProductImage, type ProductImageMap } from '../../core/images/getProductImage';
import { Logger } from '../../core/logger/Logger';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { SimpleCard } from '../../menu/SimpleCard/SimpleCard';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { drinkPriceText, type UpSellProduct } from './upSellLists';
import { useUpSells } from './useUpSells';

interface UpSellsCustomStyles {
  lineColor?: string;
  /** Drawn instead of the close button. */
  closeIcon?: ReactNode;
  texts?: { button?: { next?: string } };
}

export interface UpSellsProps {
  /**
   * Like the two callbacks after it, this may be left out; the sheet then uses theme colours and
   * its own texts.
   */
  customStyles?: UpSellsCustomStyles;
  proceed?: () => void;
  /**
   * Gets the side's `product_id` alone, which may be undefined, so the receiver has to cope with a
   * missing id.
   */
  customize?: (productId: string | number | undefined) => void;
  theme: Theme;
}

/**
 * The line colour is a parameter because it can come from the caller and not the theme; it draws
 * the rule under the heading and under each drink.
 */
function generateStyles(theme: Theme, lineColor: string) {
  // Read when the styles are built, not on each layout. A window of 360 by 720 gives side cards
  // 150 wide and a sheet at least 480 high; two cards with their gaps take 316 of the 328 left
  // between the margins, so the edge of a third shows that the list scrolls.
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    sheet: { minHeight: height / 1.5, backgroundColor: theme.colors.background, paddingBottom: 20 },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      paddingBottom: 24,
      borderBottomWidth: 1,
      borderBottomColor: lineColor,
    },
    headingTexts: { flex: 1 },
    sides: { marginHorizontal: 16, marginBottom: 20 },
    side: { width: width / 2.4, marginEnd: 8, marginBottom: 3 },
    extras: { marginHorizontal: 16 },
    drink: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colorScheme.surfaceLightPrimary,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: lineColor,
    },
    drinkTexts: { flex: 1, marginStart: 16 },
    addLink: { alignSelf: 'flex-start', height: undefined, minWidth: 0, paddingHorizontal: 0 },
    next: { marginHorizontal: 16, alignSelf: 'stretch' },
  });
}

// The card's quick-add icon adds nothing here; it only leaves a trace.
const quickAdd = () => Logger.info('QUICK ADD');

/**
 * Gives list keys, which must differ within a list. The first field that is neither null nor
 * undefined wins, so a `product_id` of 33002 gives "33002" and the name is used only when both ids
 * are missing.
 */
const idOf = (product: UpSellProduct) => String(product.product_id ?? product.id ?? product.name);

/** The upsell sheet: sides as cards to customise, drinks added one at a time, then on. */
function UpSellsView({ customStyles, proceed, customize, theme }: UpSellsProps) {
  const lineColor = customStyles?.lineColor ?? theme.colors.neutral300;
  const styles = useStylesFor(theme, generateStyles, lineColor);
  // `proceed` is handed to the hook and not called in this view, so the hook decides when the
  // order moves on. An empty `addingId` means no add is running; the loading test below checks for
  // that first, since a drink without a `product_id` also compares as empty text.
  const { sides, drinks, images, addingId, added, addDrink, finish, close } = useUpSells(proceed);
  // A configured text wins whatever has been added; without one the wording changes after the
  // first successful add.
  const nextText = customStyles?.texts?.button?.next ?? (added ? 'Continue' : 'No, Thanks');

  return (
    <View testID="upSells" style={styles.sheet}>
      <SheetHeader
        title="May we suggest"
        subtitle="Great additions to complete your order"
        textsStyle={styles.headingTexts}
        close={customStyles?.closeIcon ?? <SheetClose onPress={() => close()} theme={theme} />}
        style={styles.heading}
        theme={theme}
      />
      {sides.length > 0 ? (
        <HeightProvider>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.sides}
            data={sides}
            keyExtractor={idOf}
            renderItem={({ item }) => (
              <SimpleCard
                style={styles.side}
                image={item.images?.['mobile-app']?.url ?? null}
                title={item.name}
                description={item.description}
                quickAdd={quickAdd}
                onCardPress={() => customize?.(item.product_id)}
                button={{
                  text: 'Customize',
                  variant: 'link',
                  size: 'small',
                  // Same call as a press on the card itself, so both ways in open the same
                  // product.
                  onPress: () => customize?.(item.product_id),
                }}
              />
            )}
          />
        </HeightProvider>
      ) : null}
      {drinks.length > 0 ? (
        <KitSectionHeader title="Add extras" style={styles.extras}>
          {drinks.map((drink) => (
            <View key={idOf(drink)} testID="upSellDrink" style={styles.drink}>
              <Avatar
                variant="picture"
                images={getProductImage(images as ProductImageMap, drink.name) ?? ''}
              />
              <View style={styles.drinkTexts}>
                <Text {...textRole(theme, 'strong')} text={drink.name} />
                <Text theme={theme} text={drinkPriceText(drink)} color={theme.colors.neutral} />
                <Button
                  text="Add to cart"
                  variant="link"
                  size="small"
                  leftIcon={<PlusIcon size={16} color={theme.colors.primary} />}
                  loading={addingId !== '' && addingId === String(drink.product_id ?? '')}
                  onPress={() => addDrink(drink)}
                  style={styles.addLink}
                  accessibilityLabel={`Add ${drink.name ?? ''} to cart`}
                />
              </View>
            </View>
          ))}
        </KitSectionHeader>
      ) : null}
      <Button text={nextText} size="small" onPress={finish} style={styles.next} />
    </View>
  );
}
UpSellsView.displayName = 'UpSells';

/**
 * withTheme fills in `theme`, so callers pass only the other props.
 */
export const UpSells = withTheme(UpSellsView);
