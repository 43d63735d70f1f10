/*
 * Turns a reimbursement status into a coloured, translated pill. Two pure functions map the status
 * to a text colour and a fill from the theme, and the label component joins them with the
 * translated title. Both switches end in a default, so a status outside the enum still gets a pair
 * of colours.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type DefaultTheme, useTheme } from 'styled-components/native';

import { StatusLabel } from '@/components/general/status-label.component';

import { KovantisReimbursementStatus } from './kovantis-records';

/** The text colour of a request's status. */
export const getTextColorForKovantisReimbursementStatus = (
  status: string | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case KovantisReimbursementStatus.NEW:
      return theme.colors.c13;
    case KovantisReimbursementStatus.COMPLETED:
      return theme.colors.c11;
    case KovantisReimbursementStatus.REJECTED:
    case KovantisReimbursementStatus.DELETED:
      return theme.colors.c9;
    // IN_PROCESS has no case here, so it shares c2 with undefined and unknown values.
    default:
      return theme.colors.c2;
  }
};

/** The faint fill of a request's status. */
export const getSemiTransparentBackgroundColorForKovantisReimbursementStatus = (
  status: string | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case KovantisReimbursementStatus.NEW:
      return theme.secondaryColors.rgba.dotTenMainC13;
    // This fill is what tells IN_PROCESS from an unknown status: c7 here against c6 in the
    // default, while the text is c2 for both.
    case KovantisReimbursementStatus.IN_PROCESS:
      return theme.colors.c7;
    case KovantisReimbursementStatus.COMPLETED:
      return theme.secondaryColors.white;
    case KovantisReimbursementStatus.REJECTED:
    case KovantisReimbursementStatus.DELETED:
      return theme.secondaryColors.rgba.dotTenMainC9;
    default:
      return theme.colors.c6;
  }
};

/** The status pill of one reimbursement request: its translated status in capitals. */
export const ReimbursementStatusLabel = ({ status }: { status: string }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Upper-casing applies to the lookup key alone: 'new' looks up kovantisReimbursementStatus.NEW,
  // while the colour functions compare the status as received.
  const key = `kovantisReimbursementStatus.${status.toUpperCase()}`;
  // A status the app has no text for shows as it came.
  const title = (t(key as never, { defaultValue: status }) as string).toUpperCase();
  return (
    <StatusLabel
      title={title}
      backgroundColor={getSemiTransparentBackgroundColorForKovantisReimbursementStatus(
        status,
        theme,
      )}
      fontColor={getTextColorForKovantisReimbursementStatus(status, theme)}
      testID="reimbursementStatusLabel"
    />
  );
};
