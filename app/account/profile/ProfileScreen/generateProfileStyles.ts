/*
 * Turns a theme into two style sheets, one for the profile page and one for its confirmation
 * sheets. Both functions depend on nothing but the theme passed in, which lets ProfileSheet hand
 * generateSheetStyles to useStylesFor together with its theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateProfileStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // In the text styles size and weight are spread first, so a colour or margin written after them
  // wins over one they might carry. Tiles share the row through flex: 1: on a page 360 wide the
  // content is 320 after its padding, and two tiles with the gap of 10 would get 155 apiece.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.global_white },
    content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 120 },
    name: { ...size.title_2, ...weight.bold, color: colors.foreground_text },
    email: { ...size.body_button, ...weight.bold, color: colors.primary, marginTop: 4 },
    tiles: { flexDirection: 'row', gap: 10, marginTop: 24, marginBottom: 12 },
    tile: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 6,
      paddingVertical: 14,
      paddingHorizontal: 4,
      gap: 6,
    },
    tileLabel: {
      ...size.description,
      ...weight.bold,
      color: colors.primary,
      textAlign: 'center',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingVertical: 14,
    },
    rowLabel: { ...size.body_button, ...weight.bold, color: colors.foreground_text },
    pressed: { opacity: 0.6 },
    rule: { height: 1, backgroundColor: colors.neutral200, marginVertical: 8 },
    signOut: { alignSelf: 'stretch', marginVertical: 20, borderRadius: 6 },
  });
}

export function generateSheetStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The shadow fields draw on iOS and elevation on Android; the offset of -2 throws the shadow
  // upwards, over the page. The close button is round because its radius of 16 is half its side of
  // 32. The veil sets just a colour here, as its opacity of 0.8 is given in useAccountSheetVeil.
  return StyleSheet.create({
    background: {
      backgroundColor: colors.global_white,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    handle: { width: 46, backgroundColor: '#1C78B6' },
    veil: { backgroundColor: colors.primary },
    body: { paddingHorizontal: 24, paddingBottom: 100 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.neutral200,
    },
    title: { ...size.title_1, ...weight.bold, color: colors.foreground_text },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    heading: {
      ...size.title_2,
      ...weight.bold,
      color: colors.foreground_text,
      textAlign: 'center',
      marginTop: 24,
    },
    text: {
      ...size.body_button,
      ...weight.regular,
      color: colors.neutral700,
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 24,
    },
    confirm: { borderRadius: 6 },
    dismiss: { marginTop: 12 },
  });
}
