/*
 * Renders a reservation as an InfoItem row, with the title and colours worked out by
 * reservationItemLook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { Reservation } from '@/api/models/reservation.model';
import { InfoItem, type InfoItemProps } from '@/components/general/info-item.component';

import { reservationItemLook } from '../reservation-item-look';

export interface ReservationItemProps extends Omit<InfoItemProps, 'title'> {
  reservation: Reservation;
}

/** One reservation as a list row: its date, its status and its title. */
export const ReservationItem = ({ reservation, ...itemProps }: ReservationItemProps) => {
  const { t } = useTranslation();
  const look = reservationItemLook(reservation, t);
  // The order of the props matters: a caller can replace testID, which stands before the spread,
  // but not the date, description, title, colours or role set after it.
  return (
    <InfoItem
      testID={`reservationItem.${String(reservation.id ?? '')}`}
      {...itemProps}
      date={reservation.creationDate}
      description={reservation.title}
      title={look.title}
      titleFontColor={look.colors.text}
      backgroundColor={look.colors.background}
      borderColor={look.colors.border}
      accessibilityRole="button"
    />
  );
};
