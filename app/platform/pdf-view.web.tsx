import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf-view.types';

export type { PdfViewProps } from './pdf-view.types';

const PDF_SIGNATURE = '%PDF-';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/**
 * The address the frame shows: an object URL of checked PDF bytes, so a data URL is never the
 * frame's own address and an error page is reported instead of shown.
 */
const usePdfObjectUrl = (source: string, onError?: (error: unknown) => void) => {
  const [shown, setShown] = useState<{ source: string; url: string }>();
  useEffect(() => {
    let current: string | undefined;
    let isCancelled = false;
    (async () => {
      const blob = await (await fetch(source)).blob();
      const head = await blob.slice(0, PDF_SIGNATURE.length).text();
      if (head !== PDF_SIGNATURE) {
        throw new Error('PdfView :: Not a PDF');
      }
      return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    })().then(
      (url) => {
        if (isCancelled) {
          URL.revokeObjectURL(url);
          return;
        }
        current = url;
        setShown({ source, url });
      },
      (error: unknown) => {
        if (!isCancelled) onError?.(error);
      },
    );
    return () => {
      isCancelled = true;
      if (current) URL.revokeObjectURL(current);
    };
  }, [source, onError]);
  // An earlier source's file is never shown for a new one.
  return shown?.source === source ? shown.url : undefined;
};

/** The browser's own PDF viewer in a frame. */
export const PdfView = ({
  source,
  onLoadComplete,
  onError,
  accessibilityLabel,
  style,
  testID,
}: PdfViewProps) => {
  const objectUrl = usePdfObjectUrl(source, onError);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {objectUrl
        ? createElement('iframe', {
            src: objectUrl,
            title: accessibilityLabel,
            style: frameStyle,
            onLoad: () => onLoadComplete?.(),
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
