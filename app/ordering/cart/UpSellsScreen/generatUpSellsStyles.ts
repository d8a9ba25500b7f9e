/*
 * Styles for the upsell screen, in two parts: colours, cards and text that are built from the
 * theme, and a fixed layout created once on loading. The screen combines both and rebuilds the
 * first part when its theme changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generatUpSellsStyles(theme: Theme) {
  // The theme's weight is spread first in the text styles, so the size and colour written after it
  // win over any the weight might carry. Some colours are literals and do not follow the theme.
  return StyleSheet.create({
    wrapper: { backgroundColor: theme.colors.background, flex: 1 },
    container: { backgroundColor: theme.colors.background, flexGrow: 1, paddingVertical: 20 },
    containerStoryblok: {
      backgroundColor: 'white',
      borderRadius: 8,
      padding: 16,
      marginHorizontal: 15,
      elevation: 3,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    textContainer: { flex: 1, paddingRight: 10 },
    title: { ...theme.weight.bold, fontSize: 18, marginBottom: 4 },
    description: { ...theme.weight.regular, fontSize: 14, color: '#666' },
    image: { width: 90, height: 90, borderRadius: 8 },
    separator: { height: 1, backgroundColor: '#ccc', marginVertical: 16 },
    button: {
      backgroundColor: '#0a5587',
      paddingVertical: 10,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...theme.weight.bold, color: '#fff', fontSize: 16 },
  });
}

/**
 * In the header the heading takes the width left beside the image, whose height follows its width
 * through the aspect ratio of 1.
 */
export const upSellsLayout = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 30,
  },
  heading: { flex: 1 },
  captain: { width: '15%', aspectRatio: 1 },
  contentList: { paddingTop: 30, paddingBottom: 40, gap: 8 },
  cartList: { marginTop: 10, paddingTop: 30, paddingBottom: 40, gap: 8, paddingHorizontal: 16 },
  bar: { width: '100%' },
});
