import React, { useEffect } from 'react';
import { View } from 'react-native';

// The PDF view in Jest: a plain view that reports at once that it drew the file, or, for a
// source listed in `unreadablePdfSources`, that it cannot show it.
export const unreadablePdfSources = new Set<string>();

interface PdfMockProps {
  source: { uri: string };
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

const Pdf = ({ source, onLoadComplete, onError }: PdfMockProps) => {
  useEffect(() => {
    if (unreadablePdfSources.has(source.uri)) {
      onError?.(new Error('Unreadable PDF'));
    } else {
      onLoadComplete?.(1);
    }
    // Once per source, as the real view reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  return <View testID="pdf" accessibilityHint={source.uri} />;
};

export const resetPdfMock = (): void => unreadablePdfSources.clear();

export default Pdf;
