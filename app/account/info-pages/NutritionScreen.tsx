import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@kit/core/theme/useTheme';
import { PdfView } from '@app/ordering/product/PdfDocumentScreen/PdfView';
import { brandSitePage } from '@app/shell/utils/brandSitePage';
import { generateStyles } from './generateNutritionStyles';

export const NUTRITION_GUIDE_PATH = '/nutrition';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The nutrition and allergen guide, a document on the brand's site, zoomable. */
export function NutritionScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();

  const onLoad = useCallback(() => {
    setLoading(false);
    setError(undefined);
  }, []);
  const onError = useCallback((failure: unknown) => {
    setLoading(false);
    setError(failureText(failure));
  }, []);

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
