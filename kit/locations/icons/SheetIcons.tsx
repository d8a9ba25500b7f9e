/*
 * Holds the drawings used by the location sheets. The two empty-state pictures are filled outlines
 * that accept further SVG properties, while the controls are stroked icons made by `makeLineIcon`,
 * mostly through the local `sheetIcon` shorthand. Those are built once when the module loads, so a
 * default colour given here comes from the default theme; a view using another theme passes its
 * own.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { makeLineIcon } from '../../core/components/KitIcons/makeLineIcon';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The empty-state drawings take their fill from `color`; other drawing properties win. */
interface EmptyStateIconProps extends SvgProps {
  /**
   * Taken out before the remaining properties are spread, so it reaches the path's fill and not
   * the Svg element.
   */
  color?: string;
}

/** A map pin's outline with a round hole in its head: no store to show. */
export function EmptyLocationsPinIcon({
  color = defaultTheme.colorScheme.emptyStateIcon,
  ...rest
}: EmptyStateIconProps) {
  // Even-odd filling makes the nested outlines alternate: the pin's 5-wide rim is filled, its
  // inside empty, the ring between radius 12 and 7 filled, and the centre empty again. The spread
  // comes last, so a caller's width, height or testID replaces the one here.
  return (
    <Svg width={60} height={77} viewBox="0 0 60 77" testID="emptyLocationsPinIcon" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M30 0C13.43 0 0 13.2 0 29.5 0 51.6 30 77 30 77s30-25.4 30-47.5C60 13.2 46.57 0 30 0zm0 5c13.8 0 25 10.97 25 24.5 0 16.4-19.9 36.3-25 41.1C24.9 65.8 5 45.9 5 29.5 5 15.97 16.2 5 30 5zm0 12.5a12 12 0 1 0 0 24 12 12 0 0 0 0-24zm0 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14z"
      />
    </Svg>
  );
}

/** A heart's outline: no favourite store yet. */
export function EmptyFavoritesHeartIcon({
  color = defaultTheme.colorScheme.emptyStateIcon,
  ...rest
}: EmptyStateIconProps) {
  // The second outline lies inside the first, so the even-odd rule leaves the middle empty and
  // only the rim is filled.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="emptyFavoritesHeartIcon" {...rest}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M40 72S6 51.5 6 27.5C6 16.2 14.6 8 25 8c6.3 0 11.6 3.2 15 8.2C43.4 11.2 48.7 8 55 8c10.4 0 19 8.2 19 19.5C74 51.5 40 72 40 72zm0-5.9C47.5 61 69 45.2 69 27.5 69 19 62.7 13 55 13c-5.2 0-9.6 3-12 7.7L40 26.5l-3-5.8C34.6 16 30.2 13 25 13c-7.7 0-14 6-14 14.5C11 45.2 32.5 61 40 66.1z"
      />
    </Svg>
  );
}

/** The sheets' controls: 2-wide round lines. */
const sheetIcon = (name: string, testID: string, d: string, color?: string) =>
  makeLineIcon({ name, testID, size: 24, color, width: 2, shapes: [d] });

/**
 * The head's tip is at x 4 (11 - 7), one unit beyond the shaft's end at 5.
 */
export const BackArrowIcon = sheetIcon('BackArrowIcon', 'backArrowIcon', 'M20 12H5M11 5l-7 7 7 7');

export const SheetCloseIcon = sheetIcon('SheetCloseIcon', 'sheetCloseIcon', 'M6 6l12 12M18 6L6 18');

/** The list/map button: a map while the list shows, a list while the map shows. */
export const MapModeIcon = sheetIcon(
  'MapModeIcon',
  'mapModeIcon',
  'M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4zM9 4v13.5M15 6.5V20',
  defaultTheme.colorScheme.onAccentPrimary,
);

/**
 * The three .01-long strokes at x 3 are the bullets: round caps turn them into dots, whereas flat
 * caps would leave them all but invisible.
 */
export const ListModeIcon = sheetIcon(
  'ListModeIcon',
  'listModeIcon',
  'M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01',
  defaultTheme.colorScheme.onAccentPrimary,
);

/**
 * Calls `makeLineIcon` directly because `sheetIcon` takes a single path and the wheels are
 * circles. Joins are switched off for the icon, and the body asks for round ones itself.
 */
export const DeliveryTruckIcon = makeLineIcon({
  name: 'DeliveryTruckIcon',
  testID: 'deliveryTruckIcon',
  size: 24,
  cap: false,
  join: false,
  shapes: [
    { d: 'M2 6h11v10H2zM13 10h4l3 3v3h-7', join: 'round' },
    { circle: [6, 17.5, 1.8] },
    { circle: [17, 17.5, 1.8] },
  ],
});

/**
 * The handle is a half circle of radius 3, running from x 9 to 15 above the bag's top edge at y 8.
 */
export const PickupBagIcon = sheetIcon(
  'PickupBagIcon',
  'pickupBagIcon',
  'M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2',
);

export const HomeIcon = sheetIcon(
  'HomeIcon',
  'homeIcon',
  'M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6',
);

/**
 * Both strokes run from 5 to 19, so they cross at the centre, 12/12, of the 24-unit box.
 */
export const PlusRowIcon = sheetIcon('PlusRowIcon', 'plusRowIcon', 'M12 5v14M5 12h14');
