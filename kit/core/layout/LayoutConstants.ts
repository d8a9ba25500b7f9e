import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/**
 * Layout numbers of the app's screens. Its weights are not those of `KitLayoutConstants`
 * (medium is "400" here, and `WEIGHT_FULL` is "1000"). Dimensions are read once, at load.
 */
export const LayoutConstants = Object.freeze({
  BUTTON_PADDING_LEFT: 16,
  BUTTON_PADDING_RIGHT: 16,
  DEFAULT_PADDING: 20,
  DEFAULT_MARGIN: 20,
  CONTAINER_PADDING_LEFT: 18,
  CONTAINER_PADDING_RIGHT: 20,
  CONTAINER_MARGIN_TOP: 18,
  CONTAINER_MARGIN_BOTTOM: 30,
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
  SMALL: 16,
  MEDIUM: 22,
  LARGE: 24,
  SMALL_ICON: 24,
  MEDIUM_ICON: 40,
  LARGE_ICON: 80,
  MARGIN_TITLE: 8,
  MARGIN_ICON_TOP: 40,
  WEIGHT_LIGHT: '300',
  WEIGHT_MEDIUM: '400',
  WEIGHT_BOLD: '700',
  WEIGHT_FULL: '1000',
} as const);
