/*
 * Builds the style sheet the option controls share, with colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/**
 * `chosenBorder` and `plainBorder` set only a colour; the width comes from `counterTile` or
 * `singleTile`. Choosing an option therefore recolours the border without shifting the layout, and
 * neither border style shows on a view that has no width of its own, such as `imageRow`.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    counterTile: {
      borderRadius: 8,
      borderWidth: 1.5,
      minHeight: 80,
      paddingHorizontal: 12,
      paddingVertical: 6,
      justifyContent: 'space-between',
    },
    singleTile: {
      borderRadius: 12,
      borderWidth: 1.5,
      minHeight: 40,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    chosenBorder: { borderColor: theme.colors.primary },
    plainBorder: { borderColor: theme.colors.neutral100 },
    imageRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
    row: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: '25%', aspectRatio: 1, alignSelf: 'stretch' },
    column: { flex: 1, justifyContent: 'center', marginVertical: 8, marginStart: 16 },
    counterName: { flexGrow: 1 },
    singlePrice: { marginTop: 4 },
    stepper: { backgroundColor: 'transparent', borderColor: 'transparent', alignSelf: 'center' },
    stepperIcon: { backgroundColor: 'transparent', borderColor: 'transparent' },
    tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6 },
  });
}

/**
 * Derived from the function, so a renamed or removed style surfaces as a type error where it is
 * used.
 */
export type OptionStyles = ReturnType<typeof generateStyles>;
