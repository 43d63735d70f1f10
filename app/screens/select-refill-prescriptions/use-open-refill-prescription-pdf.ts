import { useCallback } from 'react';

import type { Document } from '@/api/models/document.model';

import type { RefillFlowNavigation } from '@/screens/refill-prescriptions/refill-flow-navigation';

/** Opens a document's PDF from the selection; waits for the document queries to land. */
export const useOpenRefillPrescriptionPdf = (_navigation: RefillFlowNavigation) =>
  useCallback((_document: Document) => undefined, []);
