import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps } from './code-scanner.types';

export * from './code-scanner.types';

/**
 * The browser has no scanner here: the square stays empty and reports that it cannot scan. A
 * registration code opened as a link still works through the app link.
 */
export const CodeScanner = ({ onError, style, testID }: CodeScannerProps) => {
  useEffect(() => {
    onError?.({ nativeEvent: { message: 'unavailable' } });
  }, [onError]);
  return <View style={[{ flex: 1 }, style]} testID={testID} />;
};
