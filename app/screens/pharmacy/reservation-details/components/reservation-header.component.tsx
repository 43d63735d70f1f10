/*
 * Draws the top of a reservation's details: a status pill, the title and the date it was placed.
 * Title, recipe status and date can each be given separately and fall back to the reservation's
 * own value when empty. The app status comes from the reservation alone and, when present, decides
 * which kind of pill appears.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { RecipeStatus, Reservation } from '@/api/models/reservation.model';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import type { GeneralKey } from '@/i18n';
import { RecipeStatusLabel, VelmarStatusLabel } from '@/screens/medicine';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

/**
 * All fields are optional; with none of them the header shows no pill and no date, only a title
 * without text.
 */
export interface ReservationHeaderProps {
  reservation?: Reservation;
  title?: string;
  recipeStatus?: RecipeStatus | string;
  reservationDate?: string;
}

/**
 * In a row the pill is only as wide as its content; placed directly in a column it would stretch
 * across the card.
 */
export const StatusLabelContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/** The history text of an app status ("Being prepared"), the pill's text in capitals. */
export const velmarHistoryStatusKey = (status: string): GeneralKey =>
  `velmarReservationHistoryStatus.${status.toLowerCase()}` as GeneralKey;

/** Status pill, title and placing date; what is given wins over the reservation's own. */
export const ReservationHeader = ({
  reservation,
  title,
  recipeStatus,
  reservationDate,
}: ReservationHeaderProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const status = reservation?.status;
  // This and the next two lines choose field by field, so a given title can stand beside the
  // record's date. An empty text counts as not given.
  const shownRecipeStatus = JSUtil.isEmpty(recipeStatus) ? reservation?.recipeStatus : recipeStatus;
  const shownTitle = JSUtil.isEmpty(title) ? reservation?.title : title;
  const shownDate = JSUtil.isEmpty(reservationDate) ? reservation?.creationDate : reservationDate;

  // At most one pill is shown. A reservation with both an app status and a recipe status gets the
  // app's pill, even when the recipe status was passed in explicitly.
  const renderPill = () => {
    // The check is what allows the non-null assertions on the status inside this branch, where it
    // is turned into a translation key.
    if (!JSUtil.isEmpty(status)) {
      return (
        <VelmarStatusLabel
          status={status!}
          alternativeStatusText={t(velmarHistoryStatusKey(status!)).toUpperCase()}
          testID="reservationHeader.status"
        />
      );
    }
    if (!JSUtil.isEmpty(shownRecipeStatus)) {
      return <RecipeStatusLabel status={shownRecipeStatus} testID="reservationHeader.status" />;
    }
    return null;
  };
  // Worked out before the markup, so that without a status the container and the space under it
  // disappear too and leave no gap above the title.
  const pill = renderPill();

  // The title is always rendered, while the date line depends on a non-empty date, so the
  // formatter is never called without one.
  return (
    <>
      {pill && (
        <>
          <StatusLabelContainer>{pill}</StatusLabelContainer>
          <Spacer area={8} />
        </>
      )}
      <GlobalStyles.Title
        text={shownTitle}
        fontSize={theme.sizes.s16}
        accessibilityRole="header"
        testID="reservationHeader.title"
      />
      {!JSUtil.isEmpty(shownDate) && (
        <>
          <Spacer area={4} />
          <CustomText
            text={t('reservationDetailsComponent.placedReservationOn', {
              date: DateUtil.format_DD_MMM_YYYY(shownDate!),
            })}
            fontWeight={FontType.SEMI_BOLD}
            fontSize={theme.sizes.s10}
            fontColor={theme.colors.c4}
            testID="reservationHeader.date"
          />
        </>
      )}
    </>
  );
};
