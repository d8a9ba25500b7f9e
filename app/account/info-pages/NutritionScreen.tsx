/*
 * Shows the brand site's nutrition document in a PDF view under a loading cover, or a centred
 * error text in its place. The load state hook drives both: the PDF view reports success or
 * failure to it, and the screen redraws from its `loading` and `error`.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { PdfView } from '@app/ordering/product/PdfDocumentScreen/PdfView';
import { usePdfLoadState } from '@app/ordering/product/PdfDocumentScreen/usePdfLoadState';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { generateStyles } from './generateNutritionStyles';

export const NUTRITION_GUIDE_PATH = '/nutrition';

/** The nutrition and allergen guide, a document on the brand's site, zoomable. */
export function NutritionScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  // An error takes precedence over loading, and it is compared with undefined, so even an empty
  // message replaces the document.
  const { loading, error, onLoad, onError } = usePdfLoadState();

  // While loading, the PDF view is mounted beneath the cover rather than held back, because its
  // own callbacks are what end the loading.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="nutrition">
      {error !== undefined ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : (
        <View style={styles.document}>
          <PdfView
            uri={brandSitePage(NUTRITION_GUIDE_PATH)}
            style={styles.pdf}
            onLoad={onLoad}
            onError={onError}
          />
          {loading ? (
            <View style={styles.loading} testID="nutrition-loading">
              <ActivityIndicator
                size="large"
                color={theme.colors.primary}
                accessibilityLabel="Loading the guide"
              />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}
