import { StyleSheet } from 'react-native';

import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';

export function generatePageStyles(theme: Theme) {
  return StyleSheet.create({
    // The page sets the picture's height, so the picture's own ratio gives way.
    picture: { height: smartScale(180), aspectRatio: undefined },
    content: { marginHorizontal: 20, marginTop: 16 },
    description: { marginVertical: 16 },
    modifier: { backgroundColor: theme.colors.global_white, flex: 1 },
    modifierChildren: { paddingHorizontal: 20 },
    options: { gap: 4 },
  });
}
