/*
 * Builds the Home tab's style sheet from a theme, which supplies the themed colours and the large
 * display type. Sizes are fixed numbers, apart from the rewards button's font size, which passes
 * through `smartScale`. `HomeScreen` builds the sheet once per theme and hands it to its panels
 * and header, whose props are typed by this function's return type, so renaming a style shows up
 * there as a type error.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/** Width to height of the rewards picture. */
const REWARDS_ASPECT = 1.97;

/**
 * The rewards panel takes its height from its width: 394 wide gives 394 / 1.97 = 200 high. Its
 * button is positioned absolutely, so it lies over the picture without adding height. The banner
 * strip's 150 includes its top padding of 40, which leaves 110 for its content. The modal sets
 * both `zIndex` and `elevation` because Android also orders overlapping views by elevation.
 */
const generatHomeStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { flex: 1, width: '100%', height: '100%', backgroundColor: theme.colors.global_white },
    contentContainer: { paddingBottom: 120 },
    modal: {
      ...StyleSheet.absoluteFill,
      zIndex: 9999,
      elevation: 9999,
    },
    // The tab bar's round Order button rises over the sheet's foot.
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 48 },
    handle: { height: 0 },
    sheetBody: { alignItems: 'center', alignSelf: 'stretch' },
    header: {
      backgroundColor: theme.colors.primary,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingBottom: 20,
      marginBottom: 16,
    },
    bannerStrip: {
      height: 150,
      backgroundColor: '#000000',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingTop: 40,
      gap: 12,
    },
    bannerText: { flex: 1 },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    headerRowBelowStrip: { marginTop: 12 },
    headerRowAtTop: { marginTop: 60 },
    brand: { width: '50%' },
    account: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    initial: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    signIn: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 20,
      paddingHorizontal: 18,
      paddingVertical: 8,
    },
    hero: { marginHorizontal: 16 },
    rewards: {
      width: '100%',
      aspectRatio: REWARDS_ASPECT,
      marginTop: 16,
      justifyContent: 'flex-end',
    },
    rewardsImage: { width: '100%', height: '100%' },
    rewardsButton: {
      position: 'absolute',
      bottom: 8,
      alignSelf: 'center',
      height: 38,
      borderRadius: 4,
      paddingHorizontal: 16,
    },
    rewardsButtonText: {
      color: theme.colors.primary,
      fontSize: smartScale(14),
    },
    sheetBackground: { backgroundColor: theme.colors.global_white },
    rope: { width: '100%', height: 36, marginVertical: 6 },
    ahoy: {
      ...theme.typography.displaySmall,
      fontSize: 60,
      lineHeight: 68,
      color: theme.colors.primary,
    },
    sheetText: { color: theme.colors.neutral700, marginTop: 8, marginBottom: 20 },
    sheetButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
    sheetButton: { flex: 1 },
    guestLink: { marginTop: 16, paddingVertical: 8 },
    contentNotice: {
      marginHorizontal: 16,
      padding: 20,
      borderRadius: 6,
      backgroundColor: theme.colors.neutral50,
      alignItems: 'center',
      gap: 12,
    },
  });

export default generatHomeStyles;
