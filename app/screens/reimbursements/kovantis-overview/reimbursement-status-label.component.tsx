import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { StatusLabel } from '@/components/general/status-label.component';

import {
  getSemiTransparentBackgroundColorForKovantisReimbursementStatus,
  getTextColorForKovantisReimbursementStatus,
} from './reimbursement-status.colors';

/**
 * The status pill of one reimbursement request: its translated status in capitals. A status the
 * app has no text for shows as it came; no status at all reads "Unknown".
 */
export const ReimbursementStatusLabel = ({ status }: { status?: string }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = status
    ? (t(`kovantisReimbursementStatus.${status.toUpperCase()}` as never, {
        defaultValue: status,
      }) as string)
    : t('unknown');
  return (
    <StatusLabel
      title={text.toUpperCase()}
      backgroundColor={getSemiTransparentBackgroundColorForKovantisReimbursementStatus(
        status,
        theme,
      )}
      fontColor={getTextColorForKovantisReimbursementStatus(status, theme)}
      testID="reimbursementStatusLabel"
    />
  );
};
