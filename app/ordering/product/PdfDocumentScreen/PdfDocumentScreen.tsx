/*
 * Shows a PDF below a bar with a back arrow. The address comes from the route, and usePdfLoadState
 * turns the viewer's callbacks into the loading flag and error text that decide what fills the
 * space under the bar.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { BackArrowIcon } from '@app/common/header/HeaderIcons';
import { generateStyles } from './generateStyles';
import { PdfView } from './PdfView';
import { usePdfLoadState } from './usePdfLoadState';

interface PdfDocumentScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { uri?: string } };
}

export const DOCUMENT_UNAVAILABLE = 'Document unavailable.';

/** A PDF document inside the app, with a way back. */
export function PdfDocumentScreen({ navigation, route }: PdfDocumentScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  const uri = route.params?.uri;
  const { loading, error, onLoad, onError } = usePdfLoadState();

  // The error is tested before the address because the address is still set after a failed load;
  // the other way round, the message would not appear. An absent or empty address ends in the last
  // branch.
  let body;
  if (error) {
    body = (
      <View style={styles.message}>
        <Text text={error} centered color="#000000" />
      </View>
    );
  } else if (uri) {
    // The viewer must be mounted while loading, since its callbacks are what end the loading
    // state. The spinner therefore covers it, drawn later and so on top, instead of replacing it.
    body = (
      <View style={styles.body}>
        <PdfView uri={uri} style={styles.pdf} onLoad={onLoad} onError={onError} />
        {loading ? (
          <View style={styles.cover} testID="pdf-loading">
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={theme.colors.primary}
            />
          </View>
        ) : null}
      </View>
    );
  } else {
    body = (
      <View style={styles.message}>
        <Text text={DOCUMENT_UNAVAILABLE} centered color="#000000" />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="pdf-document-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon color={theme.colors.primary} />
        </Pressable>
      </View>
      {body}
    </SafeAreaView>
  );
}
