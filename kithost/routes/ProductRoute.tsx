/*
 * Shows one demo product in three variants of the kit's product page, with a tag filter sheet
 * around the page. The effect chooses the demo store, then loads the product from that store's
 * menu. The product page is controlled: options, unit cost, quantity and texts live here and go
 * down with their setters, so the total can be worked out outside it. The filter's choices are
 * only printed at the foot of the page.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonGroup,
  getProduct,
  Pdp,
  TagFilter,
  Text,
  useDispatchAction,
  type IModifiers,
  type IProductMenu,
} from '@kit/core';
import { chooseDemoStore } from '../demoOrder';

/** The demo's sandwich: a required bun, free toppings and paid add-ons. */
const PRODUCT_ID = 32001;
/**
 * The name is both the variant handed to the product page and its React key, so the names must
 * differ. The text is the button's label.
 */
const VARIANTS = [
  { name: 'simple', text: 'Simple' },
  { name: 'byo', text: 'Build your own' },
  { name: 'byo-images', text: 'With pictures' },
];
const ALLERGENS = ['Fish', 'Gluten', 'Egg', 'Milk', 'Shellfish'];
const DIETS = ['Vegetarian', 'Vegan', 'Gluten Free'];

/**
 * Always two decimals: 9.5 becomes $9.50.
 */
const money = (dollars: number) => `$${dollars.toFixed(2)}`;

/**
 * The kit's product pages over one demo product: the host owns the option tree, the unit cost,
 * the quantity and the form's texts, and reads the cost back. The tag filter sheet lies over it.
 */
export function ProductRoute() {
  const dispatch = useDispatchAction();
  // Handle on the filter sheet, which the button near the page's end expands; the optional call
  // does nothing while no sheet is mounted.
  const filter = useRef<BottomSheet>(null);
  const [product, setProduct] = useState<IProductMenu>();
  const [failure, setFailure] = useState('');
  // An index into VARIANTS, not a name. Switching it changes the page's key and so remounts the
  // page, but the state held in this route is kept.
  const [variant, setVariant] = useState(0);
  const [modifiers, setModifiers] = useState<IModifiers[]>();
  const [itemCost, setItemCost] = useState(0);
  // Steps are added to the current value and stop at 0: from 1, two steps of -1 give 0 and 0
  // again. At 0 the total reads $0.00.
  const [quantity, setQuantity] = useState(1);
  // The product page names the field it changes, and the text is stored under that name while the
  // other fields are kept.
  const [values, setValues] = useState({ madeFor: '', instructions: '' });
  const [excluded, setExcluded] = useState<string[]>([]);
  const [diets, setDiets] = useState<string[]>([]);

  useEffect(() => {
    // The order matters: the product request needs the chosen store's menu id. A product request
    // that fails comes back as an action that is not fulfilled rather than as a thrown error, so
    // it is told apart by match; the catch at the end takes a failure to choose the store.
    chooseDemoStore(dispatch)
      .then((store) => dispatch(getProduct({ menuId: store.menuId!, productId: PRODUCT_ID })))
      .then((read) => {
        if (getProduct.fulfilled.match(read)) setProduct(read.payload);
        else setFailure('The product did not load.');
      })
      .catch((error: Error) => setFailure(error.message));
  }, [dispatch]);

  return (
    <TagFilter
      ref={filter}
      filters={ALLERGENS}
      filtersDiet={DIETS}
      excludeAllergens={excluded}
      setExcludeAllergens={(update) => setExcluded(update)}
      filtersOnClick={setDiets}
    >
      <ScrollView contentContainerStyle={styles.page}>
        {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
        <ButtonGroup
          variant="primary"
          enabled={variant}
          buttons={VARIANTS.map((entry, index) => ({
            text: entry.text,
            size: 'small',
            // The position in VARIANTS is what ButtonGroup gets back as its enabled button.
            onPress: () => setVariant(index),
          }))}
        />
        <Pdp
          key={VARIANTS[variant].name}
          variant={VARIANTS[variant].name}
          product={product}
          quantity={quantity}
          adjustmentQuantity={(step) => setQuantity((current) => Math.max(0, current + step))}
          itemCost={itemCost}
          setItemCost={setItemCost}
          modifiers={modifiers}
          setModifiers={setModifiers}
          values={values}
          handleChange={(field) => (text) =>
            setValues((current) => ({ ...current, [field]: text }))
          }
          handleBlur={() => () => undefined}
        />
        <View style={styles.total}>
          <Text text="Total" />
          <Text testID="product-total" text={money(itemCost * quantity)} />
        </View>
        <Button text="Allergens and diets" onPress={() => filter.current?.expand()} />
        <Text
          testID="product-filters"
          text={`Leaving out: ${excluded.join(', ') || 'nothing'}. Diets: ${diets.join(', ') || 'any'}.`}
        />
      </ScrollView>
    </TagFilter>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 120 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
