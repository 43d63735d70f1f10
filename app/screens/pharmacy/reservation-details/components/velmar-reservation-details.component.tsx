/*
 * Draws one app reservation as a single white card. The parent passes in the record and the state
 * of its photo, while the pharmacy is looked up here from the record's own party. From top to
 * bottom the card holds the barcode or photo, the header, the pharmacy row and the history, and
 * each part except the header drops out when its data is missing. The history is derived again on
 * each render by `toTimelineEntries`, so nothing here holds state of its own.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Reservation } from '@/api/models/reservation.model';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomImage } from '@/components/general/custom-image.component';
import { Focusable } from '@/components/general/focusable.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { useFetchPharmacy } from '@/screens/pharmacy/use-fetch-pharmacy';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { JSUtil } from '@/utils/js.util';

import { toTimelineEntries } from '../reservation-details.rules';
import { PharmacyRow } from './pharmacy-row.component';
import { ReservationBarcode } from './reservation-barcode.component';
import { ReservationHeader } from './reservation-header.component';
import { VelmarReservationTimelineItem } from './velmar-reservation-timeline-item.component';

export interface VelmarReservationDetailsProps {
  reservation: Reservation;
  /**
   * Matters only for a reservation that has media and no `rid`; the barcode branch ignores it.
   */
  isLoadingPreview: boolean;
  preview?: string;
}

export const Container = styled.View`
  flex: 1;
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

export const PreviewImageContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${(props) => props.theme.margins.m16};
`;

export const PreviewImage = styled(CustomImage)`
  width: 100%;
  border-radius: ${scaleForScreen(8)}px;
`;

const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/** An app reservation: its barcode or photo, status, pharmacy and history. */
export const VelmarReservationDetails = ({
  reservation,
  isLoadingPreview,
  preview,
}: VelmarReservationDetailsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The lookup uses the party in the record, not the id the screen was opened with. Without a
  // party the id is undefined, and the row stays out until a pharmacy is there.
  const { data: pharmacy } = useFetchPharmacy(reservation.hcParty?.idValue);
  const entries = toTimelineEntries(reservation);
  const separator = <Separator color={theme.secondaryColors.grey.g1} />;

  // Handed to `Focusable` twice, as its normal and its focused content. The height follows the
  // window: 800 high gives a picture of 320.
  const picture = (
    <PreviewImage
      source={{ uri: preview }}
      resizeMode="cover"
      style={{ height: height * 0.4 }}
      accessibilityIgnoresInvertColors
      testID="reservationDetails.preview"
    />
  );

  const renderMedia = () => {
    // The `rid` is tested before the media, so a reservation that has both shows its barcode and
    // no photo. This test is also what makes the non-null assertion below hold.
    if (!JSUtil.isEmpty(reservation.rid)) {
      return (
        <>
          <ReservationBarcode rid={reservation.rid!} />
          {separator}
        </>
      );
    }
    // Once loading ends the image is mounted even when `preview` is undefined, as after a failed
    // request, so the frame remains.
    if (reservation.hasMedia) {
      return (
        <>
          <PreviewImageContainer>
            {isLoadingPreview ? (
              <CustomActivityIndicator testID="reservationDetails.previewLoading" />
            ) : (
              <Focusable focusedChildren={picture} testID="reservationDetails.previewFocusable">
                {picture}
              </Focusable>
            )}
          </PreviewImageContainer>
          {separator}
        </>
      );
    }
    // The separator belongs to the two branches above, so without barcode and photo the card
    // starts at the header.
    return null;
  };

  return (
    <Container testID="velmarReservationDetails">
      {renderMedia()}
      <Block>
        <ReservationHeader reservation={reservation} />
      </Block>
      {pharmacy && !JSUtil.isEmpty(pharmacy) && <PharmacyRow pharmacy={pharmacy} />}
      {entries.length > 0 && (
        <Block testID="reservationDetails.timeline">
          <GlobalStyles.InsertTitle
            text={t('reservationDetailsComponent.reservationHistory')}
            fontSize={theme.sizes.s16}
            accessibilityRole="header"
          />
          <Spacer area={8} />
          {entries.map((entry, index) => (
            <VelmarReservationTimelineItem key={`${entry.item.date ?? ''}-${index}`} {...entry} />
          ))}
        </Block>
      )}
    </Container>
  );
};
