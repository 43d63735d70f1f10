import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import type { Identifier } from '@/api/models/identifier.model';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';
import { withoutScProps } from '@/theme/styled-config';

import {
  COVID_CERTIFICATE_CARD_HEIGHT,
  COVID_CERTIFICATE_CARD_WIDTH,
  COVID_CERTIFICATE_LARGE_QR_CODE_SIZE,
  COVID_CERTIFICATE_QR_CODE_SIZE,
} from '../covid-certificates.constants';
import {
  getCertificateStatusBackgroundColor,
  getCertificateStatusTextColor,
  getCertificateTitle,
  getValidityLine,
  isCertificateValid,
} from '../covid-certificate.rules';
import { useFetchCovidAttestationDetails } from '../use-fetch-covid-attestations';
import { useQrCodeBrightness } from '../use-qr-code-brightness';
import { CovidCertificateQrCode } from './covid-certificate-qr-code.component';

const Card = styled.View`
  width: ${COVID_CERTIFICATE_CARD_WIDTH}px;
  height: ${COVID_CERTIFICATE_CARD_HEIGHT}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  overflow: hidden;
`;

const QrArea = styled(HapticTouchableOpacity)`
  align-items: center;
  padding-top: ${(props) => props.theme.margins.m16};
  padding-bottom: ${(props) => props.theme.margins.m8};
`;

const TextArea = styled.View`
  flex: 1;
  padding: ${(props) => props.theme.margins.m16};
`;

const StatusPill = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  align-self: flex-start;
  padding: 2px ${(props) => props.theme.margins.m8};
  border-radius: 4px;
  background-color: ${(props) => props.scColor};
`;

const LargeCodeContainer = styled.View`
  align-items: center;
  padding-bottom: ${(props) => props.theme.margins.m24};
`;

export interface CovidCertificateItemProps {
  attestationId: Identifier | undefined;
}

/** One certificate: its QR code (shown large in a sheet when pressed), status, kind and validity. */
export const CovidCertificateItem = ({ attestationId }: CovidCertificateItemProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { covidAttestationDetails, isLoading, isError } =
    useFetchCovidAttestationDetails(attestationId);
  const [isQrModalVisible, setIsQrModalVisible] = useState(false);
  useQrCodeBrightness(isQrModalVisible);

  const suspendedUntilDate = covidAttestationDetails?.suspendedUntilDate;
  const hasDetails = covidAttestationDetails !== undefined;
  // Judged when the suspension date changes, not again as time passes.
  const isValid = useMemo(
    () => (hasDetails ? isCertificateValid(suspendedUntilDate) : undefined),
    [hasDetails, suspendedUntilDate],
  );

  const renderContent = () => {
    // The card's failure and its missing details read alike: the card's own error line.
    if (isLoading || (isError && !isInFastAccessMode) || !covidAttestationDetails) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : 'none'}
          loadingTestID="covidCertificates.card.loading"
          empty={
            <EmptyDataContainer
              text={t('covidCertificateComponent.error')}
              testID="covidCertificates.card.error"
            />
          }
        />
      );
    }
    if (isValid === undefined) {
      return <CustomActivityIndicator testID="covidCertificates.card.loading" />;
    }
    const statusColor = getCertificateStatusTextColor(isValid);
    const qrCode = covidAttestationDetails.qrCode ?? '';
    return (
      <>
        <QrArea
          onPress={() => setIsQrModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={t('covidCertificateComponent.expand')}
          testID="covidCertificates.card.qrArea"
        >
          <CovidCertificateQrCode
            value={qrCode}
            size={COVID_CERTIFICATE_QR_CODE_SIZE}
            testID="covidCertificates.card.qrCode"
          />
          <Spacer area={8} />
          <CustomText
            text={t('covidCertificateComponent.expand')}
            fontSize={theme.sizes.s12}
            fontColor={theme.colors.c4}
            textAlignment={TextAlignment.CENTER}
          />
        </QrArea>
        <Separator />
        <TextArea>
          <StatusPill
            scColor={getCertificateStatusBackgroundColor(isValid)}
            testID="covidCertificates.card.status"
          >
            <CustomText
              text={t(
                isValid
                  ? 'covidCertificateComponent.certificateIsValid'
                  : 'covidCertificateComponent.certificateIsTemporarilySuspended',
              ).toUpperCase()}
              fontWeight={FontType.BOLD}
              fontSize={theme.sizes.s12}
              fontColor={statusColor}
              testID="covidCertificates.card.statusText"
            />
          </StatusPill>
          <Spacer area={8} />
          <CustomText
            text={getCertificateTitle(covidAttestationDetails)}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s16}
            fontColor={statusColor}
            testID="covidCertificates.card.title"
          />
          <Spacer area={4} />
          <CustomText
            text={covidAttestationDetails.digitalCovidCertificate?.fullName ?? ''}
            fontSize={theme.sizes.s14}
            fontColor={theme.colors.c2}
            testID="covidCertificates.card.name"
          />
          <Spacer area={4} />
          <CustomText
            text={getValidityLine(covidAttestationDetails, isValid)}
            fontSize={theme.sizes.s12}
            fontColor={theme.colors.c4}
            testID="covidCertificates.card.validity"
          />
        </TextArea>
        <CustomModal
          isVisible={isQrModalVisible}
          onModalHide={() => setIsQrModalVisible(false)}
          title={t('covidCertificateComponent.qrCode')}
          useFullHeight
        >
          <LargeCodeContainer testID="covidCertificates.qrModal">
            <CovidCertificateQrCode
              value={qrCode}
              size={COVID_CERTIFICATE_LARGE_QR_CODE_SIZE}
              testID="covidCertificates.qrModal.qrCode"
            />
          </LargeCodeContainer>
        </CustomModal>
      </>
    );
  };

  return <Card testID="covidCertificates.card">{renderContent()}</Card>;
};
