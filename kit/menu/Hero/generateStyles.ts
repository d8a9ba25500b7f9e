/*
 * Builds the style sheets of the hero card and its slides. The card's sheet holds the entries for
 * both layouts side by side, and HeroCard picks between them; fullScreen itself changes just the
 * container's side padding. Slide widths come from HERO_SLIDE_AREA, so the inset picture and the
 * carousel stay equally wide.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';
import { HERO_SLIDE_AREA } from './heroLayout';

/**
 * Full screen drops the container's padding so that the picture can span the screen width; the
 * content laid over it gets the 16 back from "over".
 */
export function generateHeroCardStyles(theme: Theme, fullScreen: boolean) {
  return StyleSheet.create({
    container: {
      justifyContent: 'flex-start',
      backgroundColor: theme.colors.background,
      paddingHorizontal: fullScreen ? 0 : 16,
    },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    signIn: { borderRadius: 8 },
    signInLinkText: { color: theme.colors.global_white, fontSize: smartScale(18) },
    insetPicture: {
      width: HERO_SLIDE_AREA,
      aspectRatio: 1,
      alignSelf: 'center',
      marginTop: 16,
    },
    fullPicture: {
      width: KitLayoutConstants.SCREEN_WIDTH,
      aspectRatio: 1,
      alignSelf: 'center',
      paddingTop: 30,
    },
    over: { flex: 1, paddingHorizontal: 16 },
    spacer: { flex: 1.5 },
    carousel: { width: HERO_SLIDE_AREA, flex: 1 },
    insetSlider: { marginTop: 8, alignSelf: 'center', marginHorizontal: 20 },
    fullSlider: { marginTop: 8, alignSelf: 'flex-start' },
  });
}

/**
 * Takes no arguments, which is what lets HeroItem memoize the result with an empty dependency
 * list.
 */
export function generateHeroItemStyles() {
  return StyleSheet.create({
    item: {
      justifyContent: 'flex-start',
      paddingVertical: 16,
      marginHorizontal: smartScale(16),
    },
    title: { fontSize: smartScale(32), width: '90%' },
    button: { borderRadius: 8, alignSelf: 'flex-start' },
  });
}
