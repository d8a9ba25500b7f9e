/*
 * Builds the product screen's style sheet, with sizes and spacing fixed here and the solid colours
 * taken from the theme. The picture block is out of the normal flow at the top, while the scroll
 * content is transparent and its white sheet has rounded top corners, so what lies behind can show
 * around the sheet. The back button and the banner are absolute too, and as siblings the banner's
 * zIndex of 30 puts it over the button's 20.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Width divided by height: a picture 390 wide comes out about 202 high.
 */
const PICTURE_ASPECT_RATIO = 1.9348;
/**
 * A 200 high animation at bottom -50 inside this panel loses 50 at the bottom and 56 at the top
 * (200 - 50 - 94) to the hidden overflow, so another height changes which slice shows.
 */
const SUCCESS_PANEL_HEIGHT = 94;

/**
 * Every call makes a new sheet, so a component that needs stable style objects has to keep the
 * result while the theme stays the same.
 */
export function generateProductStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    pictureBlock: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: theme.colors.global_white,
    },
    picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
    backButton: { position: 'absolute', left: 16, zIndex: 20 },
    banner: { position: 'absolute', top: 130, left: 8, right: 0, zIndex: 30 },
    scrollView: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingTop: 20, backgroundColor: 'transparent' },
    sheet: {
      flexGrow: 1,
      marginTop: -40,
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 10,
      paddingBottom: 24,
    },
    handle: {
      width: 42,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.colors.primary,
      alignSelf: 'center',
      marginBottom: 12,
    },
    name: { fontSize: 30, marginHorizontal: 16 },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 8,
      minHeight: 24,
    },
    priceChip: {
      backgroundColor: theme.colors.secondary600,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 8,
    },
    description: { marginTop: 10, marginHorizontal: 20 },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      marginTop: 14,
    },
    linkIcon: { marginRight: 6 },
    quantityRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 14,
    },
    ticker: { backgroundColor: 'transparent', borderWidth: 0 },
    rope: { width: '100%', height: 18, marginTop: 18 },
    comments: { marginTop: 8 },
    commentsBody: { paddingHorizontal: 16 },
    commentsInput: {
      minHeight: 100,
      backgroundColor: theme.colors.global_white,
      borderWidth: 1,
      alignItems: 'flex-start',
    },
    bottomBar: { width: '100%' },
    mainButton: { borderRadius: 0, width: '100%' },
    notReady: { paddingTop: 12 },
    successPanel: {
      height: SUCCESS_PANEL_HEIGHT,
      width: '100%',
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      overflow: 'hidden',
    },
    successAnimation: { width: 500, height: 200, position: 'absolute', bottom: 50 - 100 },
    errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    errorText: { marginTop: 4 },
    retry: { marginTop: 8, width: 30, height: 30 },
  });
}
