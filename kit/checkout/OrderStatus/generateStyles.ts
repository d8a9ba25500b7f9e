/*
 * Holds the measurements and the style sheet of the order-status page. The delivery track is sized
 * from the window height, and the same step height feeds both the exported dot offsets and the
 * line behind the dots, so the two stay aligned.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';

/**
 * The track is one dot taller than the step height and its line starts half a dot down, at 4.5.
 * The line therefore runs from the centre of a dot at offset 0 to the centre of a dot at the last
 * offset.
 */
const DOT = 9;
/**
 * With a window 800 high this is 200. It is computed once, when the module loads.
 */
const STEP_HEIGHT = KitLayoutConstants.WINDOW_HEIGHT / 4;

/** The heights of the four delivery dots: 0, a twelfth, a sixth and a quarter of the window. */
export const STEP_OFFSETS = [0, 1, 2, 3].map((step) => (STEP_HEIGHT * step) / 3);

/**
 * The line colour reaches only the borders under the blocks and the progress section. Product rows
 * keep neutral300, and the track line keeps neutral.
 */
export function generateStyles(theme: Theme, lineColor: string | undefined) {
  const line = lineColor ?? theme.colors.neutral300;
  return StyleSheet.create({
    container: {
      paddingHorizontal: 16,
      paddingBottom: 60,
      backgroundColor: theme.colors.background,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
    headerTexts: { flex: 1 },
    close: {
      borderWidth: 1,
      borderColor: theme.colors.secondary,
      borderRadius: 32,
      padding: 10,
    },
    map: { height: 160, borderRadius: 16, overflow: 'hidden' },
    block: {
      borderBottomWidth: 1,
      borderBottomColor: line,
      paddingStart: 8,
      paddingBottom: 24,
      paddingTop: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    gap: { marginStart: 8 },
    progress: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: line,
      paddingStart: 16,
      marginTop: 20,
      paddingBottom: 24,
    },
    track: { width: 12, height: STEP_HEIGHT + DOT, alignItems: 'center' },
    trackLine: {
      position: 'absolute',
      width: 1,
      top: DOT / 2,
      height: STEP_HEIGHT,
      backgroundColor: theme.colors.neutral,
    },
    dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
    labels: { flex: 1, marginStart: 12 },
    label: { position: 'absolute' },
    products: { marginTop: 16, marginBottom: 24 },
    productRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.global_white,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral300,
      padding: 16,
    },
    productTexts: { flex: 1, marginStart: 8 },
  });
}
