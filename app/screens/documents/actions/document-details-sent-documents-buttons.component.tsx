/*
 * Renders a document's send logs as buttons, each leading to the details of one sending. The
 * feature flag and an empty log list both make it render nothing. A press hands the route the
 * document's id and the whole log, so the target gets its log from the parameters.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Document } from '@/api/models/document.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { IconStatusButton } from '@/components/general/icon-status-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';

import { useDocumentActionsNavigation } from './document-actions-navigation';

/** One button per care giver the document was sent to. */
export const DocumentDetailsSentDocumentsButtons = ({ document }: { document: Document }) => {
  const { t } = useTranslation();
  const navigation = useDocumentActionsNavigation();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // A document without logs is treated like one with an empty list, so the length check below
  // needs no null case.
  const sendLogs = document.sendLogs ?? [];
  // The hooks above must stay before this return, since React needs the same hooks on every
  // render.
  if (!isFeatureFlagEnabled(FeatureFlags.MOBILE_SEND_DOCUMENT) || sendLogs.length === 0) {
    return null;
  }
  // Rows are keyed by position: the second log gets key "1" and testID
  // "documentDetails.sentDocuments.1". Two logs for one care giver therefore stay two buttons.
  return (
    <FlatList
      testID="documentDetails.sentDocuments"
      data={sendLogs}
      scrollEnabled={false}
      keyExtractor={(_log, index) => String(index)}
      ListHeaderComponent={() => <Spacer area={8} />}
      ItemSeparatorComponent={() => <Spacer area={8} />}
      renderItem={({ item, index }) => (
        <IconStatusButton
          testID={`documentDetails.sentDocuments.${index}`}
          title={t('documentDetailsScreen.sentToCaregiver')}
          description={item.hcParty?.name}
          Icon={HealthCarePartyIcon}
          onPress={() =>
            navigation.navigate(Screens.SentDocumentDetails, {
              documentId: document.id,
              sendLog: item,
            })
          }
        />
      )}
    />
  );
};
