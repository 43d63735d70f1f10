import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { ReservationTimelineItem } from '@/api/models/reservation.model';
import { TimelineItem } from '@/components/general/timeline-item.component';
import { getNonTransparentBackgroundColorForVelmarStatus } from '@/screens/medicine';
import { JSUtil } from '@/utils/js.util';

import { velmarHistoryStatusKey } from './reservation-header.component';

export interface VelmarReservationTimelineItemProps {
  item: ReservationTimelineItem;
  isMessageFromPharmacy: boolean;
  hasPreviousItem: boolean;
  hasNextItem: boolean;
}

/**
 * One entry of an app reservation's history: a message of the pharmacy with a hollow dot, else
 * the status with a dot in its colour. An entry without status has no title of its own and the
 * dot of an unknown status.
 */
export const VelmarReservationTimelineItem = ({
  item,
  isMessageFromPharmacy,
  hasPreviousItem,
  hasNextItem,
}: VelmarReservationTimelineItemProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const isPharmacyMessage = !JSUtil.isEmpty(item.message) && isMessageFromPharmacy;
  const title = isPharmacyMessage
    ? t('reservationHistoryItemComponent.messageFromPharmacy')
    : item.status
      ? t(velmarHistoryStatusKey(item.status))
      : '';
  return (
    <TimelineItem
      title={title}
      message={item.message}
      date={item.date ?? ''}
      backgroundColor={
        isPharmacyMessage
          ? 'transparent'
          : getNonTransparentBackgroundColorForVelmarStatus(item.status, theme)
      }
      borderColor={isPharmacyMessage ? theme.colors.c7 : undefined}
      hasPreviousItem={hasPreviousItem}
      hasNextItem={hasNextItem}
    />
  );
};
