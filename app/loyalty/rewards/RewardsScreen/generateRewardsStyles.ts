/*
 * Builds the style sheet for the Rewards tab, from the balance card and the horizontal rows to the
 * full lists, the detail view and the busy layer. Fonts and the primary colour come from the theme
 * passed in, while whites, greys and the blues are fixed here. Sizes passed through smartScale
 * follow the app's scaling, and bare numbers stay the same on each device. Some styles leave their
 * colours open, and the exported colour constants let other modules fill them in with the same
 * palette.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/**
 * Serves as the balance card's background and as the hint text's colour, so a change has to stay
 * readable both under white text and on HINT_BLUE.
 */
export const REDEEM_BLUE = '#0A5587';
/**
 * Shared by the see-all tile and the hint box. It is the light ground for REDEEM_BLUE text in the
 * hint and for primary-coloured text in the tile.
 */
const HINT_BLUE = '#E3F1FB';
/**
 * The chip style sets no background, so a chip's colour has to be added where it is drawn. Its
 * text stays in the theme's primary colour, which must remain readable on whichever background is
 * chosen.
 */
export const CHIP_YELLOW = '#F5D34B';
export const CHIP_GREY = '#F2F1F0';
/**
 * Not part of the sheet: actionButton has no background of its own, so its fill must come from the
 * place that draws it.
 */
export const DISABLED_GREY = '#E4E4E4';
/**
 * In the same way actionText sets font and size but no colour, so text drawn with it alone falls
 * back to the platform's default colour.
 */
export const DISABLED_TEXT = '#989797';
/** Width of a card in a horizontal row: most of a phone's width, so the next one peeks in. */
const ROW_CARD_WIDTH = smartScale(300);

/** The Rewards tab's named styles. */
export function generateRewardsStyles(theme: Theme) {
  // The family is paired with weight 700 in each style that uses it. Keep the two together when
  // adding a bold style, so that its text matches the rest.
  const bold = theme.fonts.PrimaryBold;
  // Some entries depend on each other's numbers. busyDisc is a circle because its radius of 100 is
  // half its side of 200, and overflow hidden clips its content to that circle. busyLayer is
  // pinned to all four edges of its parent, so it covers whatever that parent holds, at 99% white.
  // listEmpty uses flexGrow so that a short message can be centred in the free height. rowCard
  // takes a width scaled once when the module loads, unlike the sizes scaled here on each call.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#FFFFFF' },
    page: { paddingBottom: smartScale(120) },
    memberSection: { paddingHorizontal: smartScale(16), paddingTop: smartScale(8), gap: 16 },
    title: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: smartScale(32),
      color: theme.colors.primary,
      textAlign: 'center',
    },
    balanceCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: smartScale(16),
      padding: smartScale(16),
      borderRadius: 16,
      backgroundColor: REDEEM_BLUE,
    },
    balancePicture: { width: smartScale(72), height: smartScale(72) },
    balanceTexts: { flex: 1 },
    balanceLabel: {
      fontFamily: theme.fonts.PrimaryRegular,
      color: '#FFFFFF',
      fontSize: smartScale(16),
    },
    balance: { fontFamily: bold, fontWeight: '700', color: '#FFFFFF', fontSize: smartScale(30) },
    sectionHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    sectionTitle: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: smartScale(22),
      color: theme.colors.primary,
    },
    seeAll: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: smartScale(14),
      color: theme.colors.primary,
      textDecorationLine: 'underline',
    },
    row: { paddingVertical: 2 },
    rowCard: { width: ROW_CARD_WIDTH },
    rowGap: { width: 8 },
    seeAllTile: {
      width: smartScale(130),
      flex: 1,
      borderRadius: 15,
      backgroundColor: HINT_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      padding: smartScale(12),
    },
    seeAllTileText: {
      fontFamily: bold,
      fontWeight: '700',
      color: theme.colors.primary,
      textAlign: 'center',
      fontSize: smartScale(15),
    },
    emptyText: {
      fontFamily: theme.fonts.PrimaryRegular,
      color: theme.colors.primary,
      fontSize: smartScale(14),
      textAlign: 'center',
    },
    panel: {
      marginTop: smartScale(24),
      marginHorizontal: smartScale(16),
      padding: smartScale(16),
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      gap: smartScale(12),
    },
    panelTitle: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: smartScale(32),
      color: theme.colors.primary,
      textAlign: 'center',
    },
    description: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: 14,
      textAlign: 'center',
      color: '#333333',
      lineHeight: 20,
    },
    sosButton: { borderRadius: 10, alignSelf: 'stretch' },
    busyLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(255,255,255,0.99)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    busyDisc: {
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetBackground: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    },
    sheetHandle: { backgroundColor: theme.colors.primary },
    listHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: smartScale(20),
      paddingBottom: smartScale(12),
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
    listBody: { padding: smartScale(16), gap: smartScale(12), paddingBottom: smartScale(48) },
    listEmpty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    detailBody: {
      alignItems: 'center',
      paddingHorizontal: smartScale(20),
      paddingBottom: smartScale(12),
      gap: smartScale(14),
    },
    detailClose: { alignSelf: 'flex-end', padding: 4 },
    detailAction: {
      paddingHorizontal: smartScale(20),
      paddingTop: smartScale(12),
      paddingBottom: smartScale(20),
      backgroundColor: '#FFFFFF',
    },
    detailImage: { width: '100%', height: 300 },
    heading: {
      fontFamily: bold,
      fontWeight: '700',
      fontSize: 32,
      color: theme.colors.primary,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    chipText: { fontFamily: bold, fontWeight: '700', color: theme.colors.primary, fontSize: 15 },
    detailDescription: {
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: 16,
      textAlign: 'center',
      color: '#333333',
      lineHeight: 22,
    },
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      alignSelf: 'stretch',
      borderRadius: 10,
      padding: 12,
      backgroundColor: HINT_BLUE,
    },
    hintText: { fontFamily: theme.fonts.PrimaryRegular, flex: 1, color: REDEEM_BLUE, fontSize: 14 },
    actionButton: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderRadius: 10,
      paddingVertical: 16,
    },
    actionText: { fontFamily: bold, fontWeight: '700', fontSize: 17 },
    howItWorks: { marginTop: smartScale(24), paddingHorizontal: smartScale(16), gap: 12 },
  });
}

/**
 * Derived from the function, so adding or renaming a style updates the type by itself, and code
 * still using an old name fails to compile.
 */
export type RewardsStyles = ReturnType<typeof generateRewardsStyles>;
