import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

export interface SendDocumentBody {
  /** As typed; "" for no message, never left out. */
  comment: string;
  /** The party as the app holds it, its partner flag as `isVelmarPharmacy`. */
  hcParty: HealthCareParty;
}

export interface SendDocumentVariables {
  patientId: Identifier;
  documentId: Identifier;
  body: SendDocumentBody;
}

/** Forwards one document to a care giver; the document's own query shows the new send log. */
export const useSendDocumentToCaregiver = () => {
  const mutation = useMutation({
    mutationKey: ['doSendDocumentToCaregiver'],
    mutationFn: async ({ patientId, documentId, body }: SendDocumentVariables) => {
      await apiClient.post(apiPath`/patient/${patientId}/document/${documentId}/send`, body);
    },
    onSuccess: () =>
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.DOCUMENT,
        MatomoCustomEventActions.DOCUMENT_SEND,
      ),
  });
  return { sendDocumentAsync: mutation.mutateAsync, isLoading: mutation.isPending };
};
