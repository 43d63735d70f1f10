import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { useTheme } from 'styled-components/native';

export interface CovidCertificateQrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

// A text the library cannot encode draws no code; the text itself is never logged.
const ignoreEncodingError = () => undefined;

/** The certificate's QR code, a square of `size`. */
export const CovidCertificateQrCode = ({ value, size, testID }: CovidCertificateQrCodeProps) => {
  const theme = useTheme();
  return (
    <QRCode
      value={value}
      size={size}
      color={theme.secondaryColors.black.b2}
      backgroundColor={theme.secondaryColors.white}
      onError={ignoreEncodingError}
      testID={testID}
    />
  );
};
