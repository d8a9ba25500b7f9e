import { CATALOGUE, type GroupDef, type OptionDef, type ProductDef } from '../fixtures/catalogue';
import type { StoreFixture } from '../fixtures/stores';
import { dollars, type Cents } from '../lib/money';

/** An option group of one store's product, with the ids the wire uses. */
export interface MenuGroup {
  id: string;
  name: string;
  mandatory: boolean;
  min: number | null;
  max: number | null;
  counter: boolean;
  options: MenuOption[];
}

export interface MenuOption {
  /** The option's own id; a cart line's choice carries it as `choice_id`. */
  id: string;
  /** The id the cart knows the option by: payloads send it, cart lines carry it as `option_id`. */
  choiceId: string;
  name: string;
  cost: Cents;
  default?: true | number;
  available: boolean;
  max?: number;
  calories?: number;
  image?: string;
  groups: MenuGroup[];
}

/** A catalogue product as one store sells it: its regional price and its category. */
export interface MenuProduct extends Omit<
  ProductDef,
  'unavailableHandoffs' | 'soldOut' | 'groups'
> {
  categoryId: number;
  categoryName: string;
  unavailableHandoffs: string[];
  soldOut: boolean;
  groups: MenuGroup[];
}

export interface StoreMenu {
  menuId: number;
  categories: {
    id: number;
    name: string;
    description: string;
    image: string;
    groups: { id: number; name: string }[];
    products: MenuProduct[];
  }[];
  products: Map<number, MenuProduct>;
}

/** A regional price: the catalogue price times the store's factor, ending in 9 cents. */
function regionalPrice(cost: Cents, factor: number): Cents {
  if (cost === 0 || factor === 1) return cost;
  return Math.max(9, Math.round((cost * factor) / 10) * 10 - 1);
}

function buildProduct(def: ProductDef, category: { id: number; name: string }, factor: number) {
  let sequence = 0;
  const nextId = () => {
    sequence += 1;
    return `${def.productId}${String(sequence).padStart(2, '0')}`;
  };
  const buildGroup = (group: GroupDef): MenuGroup => {
    const id = `g${nextId()}`;
    return {
      id,
      name: group.name,
      mandatory: group.mandatory ?? false,
      min: group.min ?? null,
      max: group.max ?? null,
      counter: group.counter ?? false,
      options: group.options.map(buildOption),
    };
  };
  const buildOption = (option: OptionDef): MenuOption => {
    const id = nextId();
    return {
      id,
      choiceId: `9${id}`,
      name: option.name,
      cost: regionalPrice(option.cost ?? 0, factor),
      default: option.default,
      available: option.available !== false,
      max: option.max,
      calories: option.calories,
      image: option.image,
      groups: (option.groups ?? []).map(buildGroup),
    };
  };
  const product: MenuProduct = {
    ...def,
    categoryId: category.id,
    categoryName: category.name,
    cost: regionalPrice(def.cost, factor),
    unavailableHandoffs: def.unavailableHandoffs ?? [],
    soldOut: def.soldOut ?? false,
    groups: (def.groups ?? []).map(buildGroup),
  };
  return product;
}

/** The extra category of `bulkGroupProducts`: one group of generated products. */
export const BULK_CATEGORY = { id: 199, name: 'The Big Net', groupId: 1991, group: 'THE BIG NET' };
const BULK_FIRST_ID = 90001;

/** `count` products made from the catalogue's, one after another, each with its own id. */
function bulkProducts(count: number): ProductDef[] {
  const pool = CATALOGUE.flatMap((category) => category.products).filter((p) => !p.soldOut);
  return Array.from({ length: count }, (_, index) => {
    const model = pool[index % pool.length];
    return {
      ...model,
      productId: BULK_FIRST_ID + index,
      name: `${model.name} No. ${index + 1}`,
      group: BULK_CATEGORY.group,
    };
  });
}

interface StoreMenuOptions {
  /** Adds a category with one group of this many products (the menu benchmark's load). */
  bulkGroupProducts?: number;
}

export function buildStoreMenu(store: StoreFixture, options: StoreMenuOptions = {}): StoreMenu {
  const products = new Map<number, MenuProduct>();
  const bulk = options.bulkGroupProducts
    ? [
        {
          id: BULK_CATEGORY.id,
          name: BULK_CATEGORY.name,
          description: 'Every catch we have, in one long list.',
          image: CATALOGUE[0].image,
          groups: [{ id: BULK_CATEGORY.groupId, name: BULK_CATEGORY.group }],
          products: bulkProducts(options.bulkGroupProducts),
        },
      ]
    : [];
  const categories = [...CATALOGUE, ...bulk].map((category) => {
    const items = category.products
      .filter((def) => !store.unavailableProducts.includes(def.productId))
      .map((def) => buildProduct(def, category, store.priceFactor));
    for (const item of items) products.set(item.productId, item);
    return {
      id: category.id,
      name: category.name,
      description: category.description,
      image: category.image,
      groups: category.groups,
      products: items,
    };
  });
  return { menuId: store.menuId, categories, products };
}

/** Every option of a product, nested ones included, with the group it sits in. */
export function walkOptions(
  groups: MenuGroup[],
  visit: (option: MenuOption, group: MenuGroup) => void,
): void {
  for (const group of groups) {
    for (const option of group.options) {
      visit(option, group);
      walkOptions(option.groups, visit);
    }
  }
}

// --- wire forms --------------------------------------------------------------------------

interface ImageUrls {
  /** Base of the image files, ending in "/" (the menu's `imagepath`). */
  base: string;
}

function imagesRecord(name: string, urls: ImageUrls) {
  const file = `${name}.png`;
  return {
    default: { url: `${urls.base}${file}` },
    // Relative to the menu's imagepath, as the kit's helper joins them.
    'mobile-app': { url: file },
  };
}

/** A product without a range has no `max`: the app then shows the base alone. */
function caloriesRecord(calories: { base: number; max?: number }) {
  return { calories: { base: calories.base, max: calories.max ?? 0 } };
}

/** A menu product as the menu and the upsell replies carry it. */
export function productSummary(product: MenuProduct, urls: ImageUrls) {
  return {
    id: product.productId,
    product_id: product.productId,
    name: product.name,
    description: product.description,
    category: product.categoryName,
    group: product.group,
    cost: dollars(product.cost),
    nutrition: caloriesRecord(product.calories),
    nutrition_contains: product.contains,
    quantities: { increments: 1, min: 1, max: 20 },
    images: imagesRecord(product.image, urls),
    unavailablehandoffmodes: product.unavailableHandoffs,
    tags: product.tags,
    filter: product.filter,
    // Ordering ahead stays possible while a store is shut, so only a sold-out product is "not now".
    availability: { now: !product.soldOut },
  };
}

function groupRecord(group: MenuGroup, urls: ImageUrls): Record<string, unknown> {
  return {
    id: group.id,
    name: group.name,
    selects: {
      mandatory: group.mandatory,
      min: group.min,
      max: group.max,
      counter: group.counter,
    },
    options: group.options.map((option) => ({
      id: option.id,
      choice_id: option.choiceId,
      name: option.name,
      cost: dollars(option.cost),
      ...(option.default !== undefined ? { default: option.default } : {}),
      available: option.available,
      // Without a cap of its own an option counts once, or freely in a counting group.
      quantities: option.max !== undefined ? { max: option.max } : {},
      images: option.image ? imagesRecord(option.image, urls) : {},
      nutrition: { calories: { max: option.calories ?? 0 } },
      mods: option.groups.map((nested) => groupRecord(nested, urls)),
    })),
  };
}

/** The product detail: the summary plus its option groups. */
export function productDetail(product: MenuProduct, urls: ImageUrls) {
  return {
    ...productSummary(product, urls),
    mods: product.groups.map((g) => groupRecord(g, urls)),
  };
}

export function menuReply(menu: StoreMenu, urls: ImageUrls) {
  return {
    imagepath: urls.base,
    singles: [{ products: [] }],
    categories: menu.categories.map((category) => ({
      id: category.id,
      name: category.name,
      description: category.description,
      images: imagesRecord(category.image, urls),
      groups: category.groups,
      products: category.products.map((product) => productSummary(product, urls)),
    })),
  };
}
