import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/** The style factory of `PDP.Image`. */
export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    image: { width: '100%', aspectRatio: 1.4 },
  });
}
