/*
 * Builds the rows of a receipt's reimbursement list and draws each as the same button. Consent,
 * preferences and insurers are fetched once here and handed to all rows, so the buttons share one
 * view of the set-up. With no rows it renders nothing, though the fetch hooks have run by then.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { Document } from '@/api/models/document.model';
import { Spacer } from '@/components/general/spacer.component';
import { areKovantisConsentsGranted } from '@/api/models/kovantis-consent';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { useFetchKovantisInsurers, useFetchKovantisPreferences } from '@/screens/reimbursements';
import { JSUtil } from '@/utils/js.util';

import { DocumentDetailsKovantisButton } from './document-details-kovantis-button.component';

/**
 * A row without a request is the new-request button.
 */
type Row = { key: string; reimbursementRequest?: KovantisReimbursementRequest };

/**
 * Other list properties pass through, but the testID, key, separator and rendering set in the
 * component come after the spread and win.
 */
export interface KovantisReimbursementRequestStatusListProps extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem'
> {
  document: Document;
  showAddNewReimbursementRequest: boolean;
  /** In the order of the answer; empty while not loaded. */
  data: KovantisReimbursementRequest[];
}

/** A receipt's reimbursement block: the new-request button when allowed, then each request. */
export const KovantisReimbursementRequestStatusList = ({
  document,
  showAddNewReimbursementRequest,
  data,
  ...listProps
}: KovantisReimbursementRequestStatusListProps) => {
  const { data: consent } = useFetchKovantisConsent();
  const { data: preferences } = useFetchKovantisPreferences();
  const { data: insurers } = useFetchKovantisInsurers();
  // Anything but an exact true, such as consent that is not loaded, counts as not granted.
  const hasConsent = areKovantisConsentsGranted(consent) === true;
  // Preferences still loading give undefined, which counts as no insurer.
  const hasInsurer = !JSUtil.isEmpty(preferences?.insuranceCbe);

  // The index keeps keys unique when ids repeat: two requests with id 7 get "7-0" and "7-1".
  // Neither can equal "new".
  const rows: Row[] = [
    ...(showAddNewReimbursementRequest ? [{ key: 'new' }] : []),
    ...data.map((reimbursementRequest, index) => ({
      key: `${String(reimbursementRequest.id)}-${index}`,
      reimbursementRequest,
    })),
  ];
  // Nothing to show takes no space.
  if (rows.length === 0) return null;
  return (
    <FlatList
      {...listProps}
      testID="documentDetails.kovantis.list"
      data={rows}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={() => <Spacer area={8} />}
      renderItem={({ item }) => (
        <DocumentDetailsKovantisButton
          document={document}
          reimbursementRequest={item.reimbursementRequest}
          hasConsent={hasConsent}
          hasInsurer={hasInsurer}
          insurers={insurers}
        />
      )}
    />
  );
};
