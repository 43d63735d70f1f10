import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Reservation } from '@/api/models/reservation.model';
import { InfoItem, type InfoItemProps } from '@/components/general/info-item.component';

import { reservationItemLook } from '../reservation-item-look';

export interface ReservationItemProps extends Omit<InfoItemProps, 'title'> {
  reservation: Reservation;
}

/** One reservation as a list row: its date, its status and its title. */
export const ReservationItem = ({ reservation, ...itemProps }: ReservationItemProps) => {
  // Read for its language: the row redraws when the language changes.
  useTranslation();
  const theme = useTheme();
  const look = reservationItemLook(reservation, theme);
  return (
    <InfoItem
      testID={`reservationItem.${String(reservation.id ?? '')}`}
      {...itemProps}
      date={reservation.creationDate}
      description={reservation.title}
      title={look.title}
      titleFontColor={look.colors.titleFontColor}
      backgroundColor={look.colors.backgroundColor}
      borderColor={look.colors.borderColor}
      accessibilityRole="button"
    />
  );
};
