/*
 * Shows one reimbursement button for a receipt and opens the matching route when pressed. Whether
 * a request is passed decides the title, description, label and test id. The target is worked out
 * by the payment receipt rules at press time and is checked against the routes of the current
 * navigator before navigating.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Document } from '@/api/models/document.model';
import { ReimbursementRequestIcon } from '@/assets/icons/reimbursement-request.icon';
import { IconStatusButton } from '@/components/general/icon-status-button.component';
import type { KovantisInsurer, KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { ReimbursementStatusLabel } from '@/screens/reimbursements';

import { useDocumentActionsNavigation } from './document-actions-navigation';
import { canOpenKovantisButtonPress, getKovantisButtonPress } from './payment-receipt.rules';

export interface DocumentDetailsKovantisButtonProps {
  document: Document;
  /** None for the button that starts a new request. */
  reimbursementRequest?: KovantisReimbursementRequest;
  /**
   * Matters when starting a new request: without consent the press leads to the set-up instead of
   * the request flow.
   */
  hasConsent: boolean;
  hasInsurer: boolean;
  /**
   * May be absent; an existing request then has an empty description.
   */
  insurers?: KovantisInsurer[];
}

/** One button of a receipt's reimbursement block: an existing request, or a new one. */
export const DocumentDetailsKovantisButton = ({
  document,
  reimbursementRequest,
  hasConsent,
  hasInsurer,
  insurers,
}: DocumentDetailsKovantisButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useDocumentActionsNavigation();
  // Three outcomes: undefined for a new request, the insurer's display name on a matching code,
  // and an empty string otherwise, as for a request with `unknown-cbe`.
  const description = reimbursementRequest
    ? (insurers?.find((insurer) => insurer.cbe === reimbursementRequest.insurerCbe)?.displayName ??
      '')
    : undefined;
  const status = reimbursementRequest?.latestStatus;

  // Uses the consent and insurer values of the current render, so a press before they have loaded
  // is judged on the old ones.
  const onPress = () => {
    const press = getKovantisButtonPress({
      document,
      reimbursementRequest,
      hasConsent,
      hasInsurer,
    });
    // Without the reimbursement stack in the home stack there is nowhere to go.
    if (!canOpenKovantisButtonPress(press, navigation.getState()?.routeNames ?? [])) return;
    // Both branches make the same call, but comparing the route narrows the union, so that
    // TypeScript can pair each route with its own params.
    if (press.route === 'SetupKovantis') navigation.navigate(press.route, press.params);
    else navigation.navigate(press.route, press.params);
  };

  // The label is left out without a status, and the request id in the test id tells the buttons of
  // one receipt apart.
  return (
    <IconStatusButton
      title={t(
        reimbursementRequest
          ? 'kovantisButtonStatus.requestedReimbursement'
          : 'kovantisButtonStatus.requestReimbursement',
      )}
      description={description}
      Icon={ReimbursementRequestIcon}
      iconProps={{ color: theme.colors.c2 }}
      label={status ? <ReimbursementStatusLabel status={status} /> : undefined}
      onPress={onPress}
      testID={
        reimbursementRequest
          ? `documentDetails.kovantis.request.${String(reimbursementRequest.id)}`
          : 'documentDetails.kovantis.newRequest'
      }
    />
  );
};
