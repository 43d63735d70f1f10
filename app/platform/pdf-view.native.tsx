/*
 * Shows a PDF from the given source inside a labelled container, using react-native-pdf, and
 * passes load and error events on to the optional callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdf-view.types';

export type { PdfViewProps } from './pdf-view.types';

/**
 * The accessible wrapper makes a screen reader treat the document as one element with the given
 * label.
 */
export const PdfView = ({
  source,
  onLoadComplete,
  onError,
  accessibilityLabel,
  style,
  testID,
}: PdfViewProps) => (
  <View
    style={[styles.container, style]}
    accessible
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    <Pdf
      // The file is ours already: the view keeps no copy of its own.
      source={{ uri: source, cache: false }}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete?.()}
      onError={(error) => onError?.(error)}
      style={styles.container}
    />
  </View>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
