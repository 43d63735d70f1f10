/*
 * Shows the back camera and turns each QR code it reads into one of two events, depending on
 * whether the text starts with the given prefix. A camera that fails to mount is reported through
 * `onError`.
 */
import React, { useCallback } from 'react';
import { type BarcodeScanningResult, CameraView } from 'expo-camera';

import { type CodeScannerProps, matchesCodePrefix } from './code-scanner.types';

export * from './code-scanner.types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera preview over expo-camera's scanner, reporting codes against the prefix. */
export const CodeScanner = ({
  codePrefix,
  onCodeScanned,
  onWrongCodeScanned,
  onError,
  style,
  testID,
}: CodeScannerProps) => {
  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (typeof data !== 'string') {
        return;
      }
      // Without a prefix this is false for every code, so all of them are reported as wrong.
      if (matchesCodePrefix(data, codePrefix)) {
        onCodeScanned?.({ nativeEvent: { code: data } });
      } else {
        onWrongCodeScanned?.();
      }
    },
    [codePrefix, onCodeScanned, onWrongCodeScanned],
  );
  return (
    <CameraView
      style={[{ flex: 1 }, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={({ message }) => onError?.({ nativeEvent: { message } })}
      testID={testID}
    />
  );
};
