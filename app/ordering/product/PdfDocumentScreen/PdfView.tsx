import Pdf from 'react-native-pdf';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad: () => void;
  onError: (error: unknown) => void;
}

// Pages fit both ways; the server's certificate is verified (the library trusts any by default).
const FIT_BOTH = 2;

export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      fitPolicy={FIT_BOTH}
      maxScale={6}
      enableDoubleTapZoom
      style={style}
      onLoadComplete={onLoad}
      onError={onError}
    />
  );
}
