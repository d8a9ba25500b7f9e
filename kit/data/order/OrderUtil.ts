import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { OrderingType } from './OrderingType';
import { OrderStorageService } from './OrderStorageService';
import type { IOrder } from './types';

dayjs.extend(customParseFormat);

interface ImageMapEntry {
  image?: string;
  id?: string;
}

export type ImageMap = Record<string, ImageMapEntry>;

interface SelectedOption {
  name?: string;
  quantity?: number;
  custom?: { value?: unknown }[];
  [key: string]: unknown;
}

interface ProductImages {
  [name: string]: { url?: string } | undefined;
}

interface OrderWithProducts {
  products?: { product_id?: unknown; name?: unknown }[] | null;
}

/** Reads a backend time "YYYYMMDD HH:mm" as a local date-time, seconds 0. */
function readOrderTime(text: string): Date {
  const [datePart = '', timePart = ''] = text.split(' ');
  const year = Number(datePart.slice(0, 4));
  const month = Number(datePart.slice(4, 6)) - 1;
  const day = Number(datePart.slice(6));
  const hours = Number(timePart.slice(0, 2));
  const minutes = Number(timePart.slice(3));
  return new Date(year, month, day, hours, minutes, 0, 0);
}

const SKIPPED_OPTION_NAMES = new Set(['add', 'customize', 'remove']);

const HANDOFF_TYPES: Record<string, OrderingType> = {
  pickup: OrderingType.PICKUP,
  delivery: OrderingType.DELIVERY,
  curbside: OrderingType.CURBSIDE,
  instore: OrderingType.INSTORE,
};

async function collectImages(
  order: OrderWithProducts,
  keyOf: (product: { product_id?: unknown; name?: unknown }) => string,
  withId: boolean,
): Promise<ImageMap> {
  const products = order.products;
  if (!Array.isArray(products)) throw new TypeError('order without products');
  const map: ImageMap = {};
  await Promise.all(
    products.map(async (product) => {
      const key = keyOf(product ?? {});
      try {
        const entry = await OrderStorageService.getProduct(String(product?.product_id));
        map[key] = withId ? { image: entry.image, id: key } : { image: entry.image };
      } catch {
        // A product that was never cached simply has no picture.
      }
    }),
  );
  return map;
}

/** Reading and showing an order's times, handoff and product pictures. */
export class OrderUtil {
  static formatDate(order: IOrder): Date {
    return readOrderTime(order.time?.ready ?? '');
  }

  /** Now, or the order's wanted (when preferred), earliest or ready time, in that order. */
  static initializeDate(preferWanted: boolean, order?: IOrder | null): Date {
    const time = order?.time;
    if (!time) return new Date();
    if (preferWanted && time.wanted) return readOrderTime(time.wanted);
    if (time.earliest) return readOrderTime(time.earliest);
    return readOrderTime(time.ready ?? '');
  }

  /** "Today at 06:30 pm" or "Friday at 06:30 pm". */
  static formatDateToString(date: Date | number | string, day?: string, time?: string): string {
    const moment = day && time ? dayjs(`${day} ${time}`, 'YYYY MM DD hh:mm a') : dayjs(date);
    const clock = moment.format('hh:mm a');
    if (moment.isSame(dayjs(), 'day')) return `Today at ${clock}`;
    return `${moment.format('dddd')} at ${clock}`;
  }

  /** Only four handoffs have their own type; drive-thru and dine-in count as in store here. */
  static formatOrderingType(handoff?: string | null): OrderingType {
    if (typeof handoff !== 'string') return OrderingType.INSTORE;
    return Object.prototype.hasOwnProperty.call(HANDOFF_TYPES, handoff)
      ? HANDOFF_TYPES[handoff]
      : OrderingType.INSTORE;
  }

  static getImageFromImageMap(
    products: { product_id?: unknown }[] | null | undefined,
    imageMap: Record<string, ImageMapEntry | undefined> | null | undefined,
  ): string {
    const first = products?.[0];
    if (!first || !imageMap) return '';
    const key = first.product_id as string;
    if (!Object.prototype.hasOwnProperty.call(imageMap, key)) return '';
    return imageMap[key]?.image ?? '';
  }

  static getProductImage(images: ProductImages | null | undefined, base?: string): string {
    const url = images?.['mobile-app']?.url;
    if (!url) return '';
    return `${base}${url}`.replace('undefined', '');
  }

  /** A one-line summary of chosen options: "2x Extra Sauce, Lemon". */
  static findSelections(choices: SelectedOption[] | null | undefined): string {
    let text = '';
    for (const choice of choices ?? []) {
      const name = choice?.name ?? '';
      const key = name.trim().toLowerCase();
      if (SKIPPED_OPTION_NAMES.has(key)) continue;
      if (key === 'custom message') text += `${name}: ${String(choice.custom?.[0]?.value)}, `;
      else if ((choice.quantity ?? 0) > 1) text += `${choice.quantity}x ${name}, `;
      else text += `${name}, `;
    }
    return text.slice(0, -2);
  }

  /** Cached pictures keyed by product id text. */
  static getSku(order: OrderWithProducts): Promise<ImageMap> {
    return collectImages(order, (product) => String(product.product_id), false);
  }

  /** Cached pictures keyed by product name, as the kit's cart components look them up. */
  static getImagesByNames(order: OrderWithProducts): Promise<ImageMap> {
    return collectImages(order, (product) => String(product.name), true);
  }
}
