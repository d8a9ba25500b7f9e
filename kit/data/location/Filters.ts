/** Filter label shown to the user -> the `services` key it filters on. */
export const Filters = {
  'Drive Thru': 'drivethru',
  Curbside: 'curbside',
  Delivery: 'delivery',
  Pickup: 'pickup',
} as const;

type FilterLabel = keyof typeof Filters;

export const FILTER_LABELS = Object.keys(Filters) as FilterLabel[];
