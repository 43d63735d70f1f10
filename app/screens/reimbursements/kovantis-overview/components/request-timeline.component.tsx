/*
 * Draws the history of a reimbursement request as a timeline. Each step takes its title from the
 * translated status and its colour from the same status. The message is the step's own, except for
 * a NEW step, whose message is composed from the request, the patient and the translated texts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  type KovantisReimbursementRequest,
  KovantisReimbursementStatus,
} from '@/api/models/kovantis.model';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { TimelineItem } from '@/components/general/timeline-item.component';
import { i18nNamespace } from '@/i18n';
import { getPatient } from '@/store/user/user.selectors';

import { newStepMessage } from '../reimbursement-requests.rules';
import { getNonTransparentBackgroundColorForKovantisReimbursementStatus } from '../reimbursement-status.colors';

/** The steps of a request, newest first, each with its status, date and message. */
export const RequestTimeline = ({ request }: { request: KovantisReimbursementRequest }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const patient = useSelector(getPatient);
  // Handed to newStepMessage as plain values, so that function needs no translation hook of its
  // own.
  const texts = {
    request: t('request'),
    // The code is only known at run time, so the cast gets it past the typed translation keys.
    countryName: (code: string) => t(code as never, { ns: i18nNamespace.COUNTRY }) as string,
  };
  // Steps are drawn in the order of request.history; nothing is sorted here. With three steps, the
  // first has only a next item, the second has both neighbours and the third only a previous one.
  // The key includes the index, so it stays unique when ids repeat. A status without a translation
  // is shown as it is.
  return (
    <GlobalStyles.P16ContentContainer scNoFlex testID="reimbursementRequestDetails.timeline">
      <Spacer area={16} />
      <GlobalStyles.Title
        text={t('reimbursementRequestDetails.historyOfRequest')}
        fontSize={theme.sizes.s16}
      />
      <Spacer area={24} />
      {request.history.map((step, index) => (
        <TimelineItem
          key={`${String(step.id)}-${index}`}
          title={
            t(`kovantisReimbursementStatus.${step.status ?? ''}` as never, {
              defaultValue: step.status ?? '',
            }) as string
          }
          message={
            step.status === KovantisReimbursementStatus.NEW
              ? newStepMessage(request, patient, texts)
              : step.message
          }
          date={step.date ?? ''}
          backgroundColor={getNonTransparentBackgroundColorForKovantisReimbursementStatus(
            step.status,
            theme,
          )}
          hasPreviousItem={index > 0}
          hasNextItem={index < request.history.length - 1}
        />
      ))}
      <Spacer area={16} />
    </GlobalStyles.P16ContentContainer>
  );
};
