/**
 * Where each text family's file comes from (package and path inside it), for the web build,
 * which makes its own compact copies of them. The phones load the same files (appFonts.ts).
 */
export const FONT_FILES: Record<string, string> = {
  // Figtree has no Thin cut: its Light stands in.
  'Figtree-Thin': '@expo-google-fonts/figtree/300Light/Figtree_300Light.ttf',
  'Figtree-Light': '@expo-google-fonts/figtree/300Light/Figtree_300Light.ttf',
  'Figtree-Regular': '@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
  'Figtree-Medium': '@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf',
  'Figtree-Bold': '@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf',
  'Figtree-Black': '@expo-google-fonts/figtree/900Black/Figtree_900Black.ttf',
  'Roboto-Thin': '@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Black': '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
};
