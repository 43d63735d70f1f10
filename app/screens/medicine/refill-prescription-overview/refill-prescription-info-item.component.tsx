/*
 * Turns a refill request into a general info item. The latest status drives both the title and the
 * colours, while the date and the description come straight from the request.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import { InfoItem, type InfoItemProps } from '@/components/general/info-item.component';

import { getColors } from '@/screens/medicine/refill-prescriptions/refill-prescription-status.colors';
import { refillStatusTextKey } from '@/screens/medicine/refill-prescriptions/refill-prescription-status.texts';

/**
 * The title is left out because it is derived from the status; the other info item props remain
 * open to the caller.
 */
export interface RefillPrescriptionInfoItemProps extends Omit<InfoItemProps, 'title'> {
  refillPrescriptionRequest: RefillPrescriptionRequest;
}

/** A request in the overview: when it was made, its status and the prescription. */
export const RefillPrescriptionInfoItem = ({
  refillPrescriptionRequest: request,
  ...infoItemProps
}: RefillPrescriptionInfoItemProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const colors = getColors(request.latestStatus, theme);
  // The caller's props are spread last, so a date, description or colour passed in replaces the
  // derived one.
  return (
    <InfoItem
      date={request.creationTimestamp}
      title={t(refillStatusTextKey(request.latestStatus, true))}
      titleFontColor={colors.nonTransparent}
      description={request.prescription.title}
      backgroundColor={colors.semiTransparent}
      borderColor={colors.borderColor}
      {...infoItemProps}
    />
  );
};
