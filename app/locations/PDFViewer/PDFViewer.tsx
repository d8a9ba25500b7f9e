/*
 * Shows one of two bundled menu pictures full screen inside a zoomable frame. The route parameters
 * decide which one, and the label and test id follow the same choice.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '@kit/core/theme/Theme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';

/**
 * The bundler resolves require only for literal paths, so each picture needs its own line and
 * cannot be built from a parameter.
 */
const pollinoMenu = require('@assets/images/Pollino.png');
const salsoriaMenu = require('@assets/images/Salsoria.png');

export interface PartnerMenuParams {
  pollino?: boolean;
  salsoria?: boolean;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.neutral100 },
    picture: { width: '100%', height: '100%' },
  });
}

/** A co-branded partner's menu as a picture that pinches and double-taps to zoom. */
export function PDFViewer({ route }: { route?: { params?: PartnerMenuParams } }) {
  const styles = useThemedStyles(generateStyles);
  // Only the boolean true selects Pollino; missing params, false or the text 'true' show Salsoria.
  const pollino = route?.params?.pollino === true;

  // At scale 1, "contain" keeps the whole picture in view; a double tap goes to 3 times and
  // pinching up to 5.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <Zoomable
        minScale={1}
        maxScale={5}
        doubleTapScale={3}
        isSingleTapEnabled
        isDoubleTapEnabled
        style={styles.picture}
      >
        <Image
          source={pollino ? pollinoMenu : salsoriaMenu}
          resizeMode="contain"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={pollino ? 'Pollino menu' : 'Salsoria menu'}
          testID={pollino ? 'menu-pollino' : 'menu-salsoria'}
        />
      </Zoomable>
    </SafeAreaView>
  );
}
