import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  type KovantisReimbursementRequest,
  KovantisReimbursementStatus,
} from '@/api/models/kovantis.model';
import { InfoItem, type InfoItemProps } from '@/components/general/info-item.component';

import { getRequestReimbursementInfoItemColors } from './reimbursement-status.colors';

export interface ReimbursementRequestItemProps extends Omit<
  InfoItemProps,
  'title' | 'description' | 'date'
> {
  reimbursementRequest: KovantisReimbursementRequest;
}

/** When the request was made: its newest step that made it NEW; none without such a step. */
export const requestDateOf = (request: KovantisReimbursementRequest): string | undefined =>
  request.history.find((step) => step.status === KovantisReimbursementStatus.NEW)?.date;

/** One request in a list: its status, the receipt's title and the day it was asked for. */
export const ReimbursementRequestItem = ({
  reimbursementRequest,
  ...itemProps
}: ReimbursementRequestItemProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const status = reimbursementRequest.latestStatus;
  const title = status
    ? (t(`kovantisReimbursementStatus.${status}` as never, { defaultValue: status }) as string)
    : t('unknown');
  return (
    <InfoItem
      {...getRequestReimbursementInfoItemColors(status, theme)}
      {...itemProps}
      title={title}
      description={reimbursementRequest.document.title}
      date={requestDateOf(reimbursementRequest)}
    />
  );
};
