import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView';

/**
 * In a browser the document goes to the browser's own PDF viewer in a frame. A frame reports
 * no load failure, so the address is asked for first and a refusal becomes the error.
 */
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  useEffect(() => {
    let live = true;
    fetch(uri, { method: 'HEAD' })
      .then((reply) => {
        if (live && !reply.ok)
          onError(new Error(`The document could not be loaded (${reply.status}).`));
      })
      .catch((error: unknown) => live && onError(error));
    return () => {
      live = false;
    };
  }, [uri, onError]);
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'Document',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

// Stands in for ./PdfView in the web build: the same exports, typed alike.
({ PdfView }) satisfies typeof import('./PdfView');
