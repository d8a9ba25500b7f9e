/*
 * Shows the contact picture and text from the shared copies, above a button that opens the brand
 * site's contact page. The button passes only the address, so the browser's look comes from the
 * defaults of `openURL`, not from the theme as on the about page.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { useCopies } from '@app/common/copies/CopyContext';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openURL } from '@app/common/utils/openURL';
import { CopyPicture } from './CopyPicture';
import { generateStyles } from './generateStyles';

export const CONTACT_PAGE_PATH = '/get-in-touch/';

/** How to reach the crew: the content system's picture and words, and the site's contact page. */
export function ContactUsScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  // Undefined until copies exist; the page then draws a blank text and the picture's spinner, and
  // the button works regardless.
  const contactUs = useCopies()?.contactUs;

  return (
    <ScrollView style={styles.page} testID="contact-us">
      <CopyPicture image={contactUs?.image} label="Contact Us" styles={styles} theme={theme} />
      <View style={styles.body}>
        <Text style={styles.contactCopy}>{contactUs?.copy}</Text>
        <Button
          text="Contact Us"
          size="small"
          extra="icon"
          style={styles.contactButton}
          onPress={() => void openURL(brandSitePage(CONTACT_PAGE_PATH))}
        />
      </View>
    </ScrollView>
  );
}
