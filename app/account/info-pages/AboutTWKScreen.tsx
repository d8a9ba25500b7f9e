/*
 * Shows the about picture and text from the shared copies, with a button that opens the brand
 * site's about page in a browser coloured from the theme. Picture and text follow the copies
 * context, so new copies redraw the page while it is open.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { useCopies } from '@app/common/copies/CopyContext';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { CopyPicture } from './CopyPicture';
import { generateStyles } from './generateStyles';
import { openExternalUrl } from './openExternalUrl';

export const ABOUT_PAGE_PATH = '/about/';
const LEARN_MORE = 'Learn More About TWK';

/** The chain in a few words from the content system, and the way to its about page. */
export function AboutTWKScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  // Without copies this is undefined: the text stays blank and the picture area shows its spinner,
  // while the button still works because its address does not come from the copies.
  const aboutTWK = useCopies()?.aboutTWK;

  return (
    <ScrollView style={styles.page} testID="about-twk">
      <CopyPicture image={aboutTWK?.image} label="About TWK" styles={styles} theme={theme} />
      <View style={styles.body}>
        <Text style={styles.aboutCopy}>{aboutTWK?.copy}</Text>
        <Pressable
          onPress={() => void openExternalUrl(brandSitePage(ABOUT_PAGE_PATH), theme)}
          accessibilityRole="button"
          accessibilityLabel={LEARN_MORE}
          style={({ pressed }) => [styles.learnMore, pressed && styles.pressed]}
        >
          <Text style={styles.learnMoreText}>{LEARN_MORE}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
