import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { FailureIcon } from '@/assets/icons/failure.icon';
import { ImagePlaceholderIcon } from '@/assets/icons/image-placeholder.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomText } from '@/components/general/custom-text.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { GeneralKey } from '@/i18n';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { CodeScanner } from '@/platform/code-scanner';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { useScanQrCodeScreen } from './use-scan-qr-code-screen';

const SCAN_TIPS: GeneralKey[] = [
  'scanQRCodeScreen.useLight',
  'scanQRCodeScreen.useBackground',
  'scanQRCodeScreen.useDistance',
  'scanQRCodeScreen.useCleanLens',
];

const ScanContainer = styled.View<{ size: number }>`
  width: ${(props) => props.size}px;
  height: ${(props) => props.size}px;
  align-self: center;
  overflow: hidden;
  border-radius: ${scaleForScreen(8)}px;
`;

/** Registers a pharmacy from its QR code, read here or opened as a link. */
export const ScanQrCodeScreen = ({ route }: MedicineStackScreenProps<Screens.ScanQRCode>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const state = useScanQrCodeScreen(route.params);

  const renderScanTip = (tip: GeneralKey) => (
    <React.Fragment key={tip}>
      <CustomText text={`•  ${t(tip)}`} fontSize={theme.sizes.s14} fontColor={theme.colors.c4} />
      <Spacer height={8} />
    </React.Fragment>
  );

  const square = () => {
    if (state.isUpdateSuccess) {
      return (
        <EmptyDataContainer
          Icon={SuccessIcon}
          text={t('scanQRCodeScreen.successfullyAdded')}
          backgroundColor={theme.colors.c2}
          testID="scanQrCode.success"
        />
      );
    }
    if (state.isUpdateError) {
      return (
        <EmptyDataContainer
          Icon={FailureIcon}
          text={t('scanQRCodeScreen.failedToScanQRCode')}
          backgroundColor={theme.colors.c2}
          testID="scanQrCode.failure"
        />
      );
    }
    return (
      <CodeScanner
        codeFormat="FORMAT_QR_CODE"
        codePrefix={state.codePrefix}
        onCodeScanned={state.onCodeScanned}
        onWrongCodeScanned={state.onWrongCodeScanned}
        testID="scanQrCode.scanner"
      />
    );
  };

  const scanner = () => (
    <ScrollView showsVerticalScrollIndicator={false}>
      <GlobalStyles.P16ContentContainer scNoFlex>
        <Spacer height={16} />
        <GlobalStyles.Description text={t('scanQRCodeScreen.scanYourReceivedQRCode')} />
        <Spacer height={16} />
      </GlobalStyles.P16ContentContainer>
      {state.hasCameraPermission ? (
        <>
          <ScanContainer size={width * 0.9}>{square()}</ScanContainer>
          <GlobalStyles.P16ContentContainer scNoFlex>
            {state.isInvalidCodeSeen ? (
              <>
                <Spacer height={8} />
                <CustomText
                  text={t('scanQrCodeScreen.invalidQrCode')}
                  fontColor={theme.secondaryColors.red.r1}
                  accessibilityLiveRegion="polite"
                  testID="scanQrCode.invalidCode"
                />
              </>
            ) : null}
            <Spacer height={24} />
            <GlobalStyles.InsertTitle
              text={t('scanQRCodeScreen.tipsForScanning')}
              accessibilityRole="header"
            />
            <Spacer height={8} />
            {SCAN_TIPS.map(renderScanTip)}
          </GlobalStyles.P16ContentContainer>
        </>
      ) : (
        <GlobalStyles.P16ContentContainer scNoFlex>
          <Spacer height={32} />
          <EmptyDataContainer
            Icon={ImagePlaceholderIcon}
            text={t('permissions.noCameraPermission')}
            backgroundColor="transparent"
            testID="scanQrCode.noPermission"
          />
          <Spacer height={16} />
          <PrimaryButton
            title={t('permissions.grantCameraPermission')}
            onPress={state.onPressGrantPermission}
            style={{ height: scaleForScreen(44) }}
            testID="scanQrCode.grantPermission"
          />
        </GlobalStyles.P16ContentContainer>
      )}
    </ScrollView>
  );

  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={state.hasCameraPermission}
      testID="scanQrCode.screen"
    >
      <CustomHeader title={t('scanQRCodeScreen.scanQRCode')} />
      {state.isLinkMode ? (
        state.isUpdateLoading ? (
          <CustomActivityIndicator testID="scanQrCode.loading" />
        ) : null
      ) : (
        scanner()
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
