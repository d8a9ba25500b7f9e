import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import * as Font from 'expo-font';

import { Logger } from '@kit/core/logger/Logger';
import { fonts as kitFonts } from '@kit/core/theme/fonts';
import { brandFonts } from '@app/common/theme/brandTheme';

/**
 * The font files under the family names the brand theme and the kit use. Figtree has no Thin
 * cut: its Light stands in.
 */
export const APP_FONTS: Record<string, number> = {
  [brandFonts.PrimaryThin]: Figtree_300Light,
  [brandFonts.PrimaryLight]: Figtree_300Light,
  [brandFonts.PrimaryRegular]: Figtree_400Regular,
  [brandFonts.PrimaryMedium]: Figtree_500Medium,
  [brandFonts.PrimaryBold]: Figtree_700Bold,
  [brandFonts.PrimaryBlack]: Figtree_900Black,
  [kitFonts.PrimaryThin]: Roboto_100Thin,
  [kitFonts.PrimaryLight]: Roboto_300Light,
  [kitFonts.PrimaryRegular]: Roboto_400Regular,
  [kitFonts.PrimaryMedium]: Roboto_500Medium,
  [kitFonts.PrimaryBold]: Roboto_700Bold,
  [kitFonts.PrimaryBlack]: Roboto_900Black,
};

/** The faces Home, the first screen, draws (the web build's start fetches the same four). */
export const START_FACES: readonly string[] = [
  brandFonts.PrimaryRegular,
  brandFonts.PrimaryBold,
  kitFonts.PrimaryRegular,
  kitFonts.PrimaryBold,
];

async function loadFamilies(families: string[]): Promise<string[]> {
  const results = await Promise.allSettled(
    families.map((family) => Font.loadAsync({ [family]: APP_FONTS[family] })),
  );
  return families.filter((_, i) => results[i].status === 'rejected');
}

/**
 * Loads the faces the first screen draws, then the others, each family on its own so one that
 * fails leaves the others in place; text in a missing family falls back to the platform's
 * font. Nothing waits on this: the splash plays while the files load.
 */
export async function loadAppFonts(): Promise<void> {
  const first = START_FACES.filter((family) => family in APP_FONTS);
  const failed = await loadFamilies(first);
  failed.push(...(await loadFamilies(Object.keys(APP_FONTS).filter((f) => !first.includes(f)))));
  if (failed.length > 0) Logger.warn('fonts not loaded, text falls back:', failed.join(', '));
}
