import React from 'react';
import { View } from 'react-native';

import { type CodeScannerProps, matchesCodePrefix } from '@/platform/code-scanner.types';

export * from '@/platform/code-scanner.types';

const shown: { props?: CodeScannerProps } = {};

/** The scanner in tests: an empty view whose reports a test sends with the helpers below. */
export const CodeScanner = (props: CodeScannerProps) => {
  React.useEffect(() => {
    shown.props = props;
    return () => {
      if (shown.props === props) shown.props = undefined;
    };
  }, [props]);
  return <View testID={props.testID ?? 'codeScanner'} />;
};

const current = (): CodeScannerProps => {
  if (!shown.props) throw new Error('No code scanner is shown');
  return shown.props;
};

/** The camera read `code`: reported as scanned or as wrong by the shown scanner's prefix. */
export const scanCode = (code: string): void => {
  const props = current();
  if (matchesCodePrefix(code, props.codePrefix)) {
    props.onCodeScanned?.({ nativeEvent: { code } });
  } else {
    props.onWrongCodeScanned?.();
  }
};

export const failScanner = (message = 'camera failed'): void => {
  current().onError?.({ nativeEvent: { message } });
};

export const isScannerShown = (): boolean => shown.props !== undefined;
