/*
 * Provides a frozen table of spacings, text sizes and font weights, together with the display's
 * measurements. The sizes are plain numbers, so a rotation or window resize after load does not
 * change them.
 */
import { Dimensions } from 'react-native';

/**
 * Screen is the whole display, while window is the area the app draws in; on Android the two can
 * differ by the system bars.
 */
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/** Layout numbers used inside the kit's components. Dimensions are read once, at load. */
export const KitLayoutConstants = Object.freeze({
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
  SMALL: 16,
  MEDIUM: 22,
  LARGE: 24,
  CARD_TITLE_MARGIN_TOP: 18,
  CARD_BODY_MARGIN_TOP: 18,
  CARD_BODY_MARGIN_BOTTOM: 20,
  CARD_CONTAINER_MARGIN_RIGHT: 18,
  CARD_PADDING: 20,
  CARD_MARGIN: 20,
  TITLE_LARGE: 30,
  TITLE_PADDING_LARGE: 30,
  WEIGHT_LIGHT: '200',
  WEIGHT_MEDIUM: '500',
  WEIGHT_BOLD: '700',
  MARGIN_LEFT_SMALL: 8,
  CONTAINER_MARGIN_LEFT: 18,
  CONTAINER_MARGIN_RIGHT: 30,
  BUTTON_PADDING_LEFT: 16,
  BUTTON_PADDING_RIGHT: 16,
  HOME_SCREEN_TITLE: 18,
  LOCATION_ITEM_TOP_MARGIN: 15,
  LOCATION_ITEM_NAME_BOTTOM_MARGIN: 12,
} as const);
