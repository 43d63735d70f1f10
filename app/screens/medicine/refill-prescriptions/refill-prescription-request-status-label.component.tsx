/*
 * Turns a refill status into a pill: the status picks a text key and the colours, the text is
 * translated and upper-cased, and the shared StatusLabel draws the result. The descriptive text is
 * the default, so a caller that wants the short one has to pass false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RefillPrescriptionStatus } from '@/api/models/refill-prescription.model';
import { StatusLabel } from '@/components/general/status-label.component';

import { getColors } from './refill-prescription-status.colors';
import { refillStatusTextKey } from './refill-prescription-status.texts';

export interface RefillPrescriptionRequestStatusLabelProps {
  status: RefillPrescriptionStatus;
  /** The longer text of the status; the short one otherwise. */
  descriptiveTranslations?: boolean;
  /**
   * Falls back to 'refillPrescriptionStatusLabel' when left out.
   */
  testID?: string;
}

/** The coloured pill of a refill status, in upper case. */
export const RefillPrescriptionRequestStatusLabel = ({
  status,
  descriptiveTranslations = true,
  testID,
}: RefillPrescriptionRequestStatusLabelProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The result also carries a border colour, which the pill does not use.
  const { semiTransparent, nonTransparent } = getColors(status, theme);
  return (
    <StatusLabel
      title={t(refillStatusTextKey(status, descriptiveTranslations)).toUpperCase()}
      backgroundColor={semiTransparent}
      fontColor={nonTransparent}
      testID={testID ?? 'refillPrescriptionStatusLabel'}
    />
  );
};
