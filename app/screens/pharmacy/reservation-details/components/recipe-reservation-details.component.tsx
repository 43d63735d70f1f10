/*
 * Lays out the card of a Recip-e reservation from top to bottom: barcode, header, pharmacy and a
 * closing line of advice. Its data may come from a reservation record, from separate values, or
 * from both. This component settles only the barcode's value itself and passes the record and the
 * other values on to the header, which chooses between them by the same rule.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import type { RecipeStatus, Reservation } from '@/api/models/reservation.model';
import { GlobalStyles } from '@/components/general/global-styles';
import { Separator } from '@/components/general/separator.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';
import { JSUtil } from '@/utils/js.util';

import { PharmacyRow } from './pharmacy-row.component';
import { ReservationBarcode } from './reservation-barcode.component';
import { ReservationHeader } from './reservation-header.component';

/**
 * Every field is optional, so the card can be drawn before a record is there, or without one; a
 * part with no data is left out or stays empty.
 */
export interface RecipeReservationDetailsProps {
  reservation?: Reservation;
  pharmacy?: Pharmacy;
  /**
   * Wins over the record's own rid unless it is empty.
   */
  rid?: string;
  /**
   * Also accepts plain text, so a value outside the known statuses can be passed on to the header.
   */
  recipeStatus?: RecipeStatus | string;
  title?: string;
  reservationDate?: string;
}

/**
 * The white rounded card has no padding of its own, so the separators run from edge to edge; the
 * padding sits in the blocks inside.
 */
export const Container = styled.View`
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/** A Recip-e reservation, from the back end's record or from what the opener passed. */
export const RecipeReservationDetails = ({
  reservation,
  pharmacy,
  rid,
  recipeStatus,
  title,
  reservationDate,
}: RecipeReservationDetailsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty text counts as missing, which a plain ?? would not do. When neither source has a
  // value, the barcode and the separator under it are both left out.
  const shownRid = JSUtil.isEmpty(rid) ? reservation?.rid : rid;
  return (
    <Container testID="recipeReservationDetails">
      {!JSUtil.isEmpty(shownRid) && (
        <>
          <ReservationBarcode rid={shownRid!} />
          <Separator color={theme.secondaryColors.grey.g1} />
        </>
      )}
      <Block>
        <ReservationHeader
          reservation={reservation}
          title={title}
          recipeStatus={recipeStatus}
          reservationDate={reservationDate}
        />
      </Block>
      <PharmacyRow pharmacy={pharmacy} />
      <Block>
        <GlobalStyles.Description
          text={t('recipeReservationComponent.contactPharmacyIfYouHaveQuestions')}
          fontLineHeight={theme.sizes.s20}
          textAlignment={TextAlignment.CENTER}
        />
      </Block>
    </Container>
  );
};
