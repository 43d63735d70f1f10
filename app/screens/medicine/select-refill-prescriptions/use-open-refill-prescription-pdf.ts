import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { type Document, DocumentCategory } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';

import { useFetchDocument } from '@/screens/documents';
import type { RefillFlowNavigation } from '@/screens/medicine/refill-prescriptions/refill-flow-navigation';

/**
 * Opens a document's PDF from the selection, once its details and its file are both there. Each
 * press is its own opening, so the same prescription opens again after a return.
 */
export const useOpenRefillPrescriptionPdf = (navigation: RefillFlowNavigation) => {
  const patientId = useSelector(getPatient)?.id;
  const [opening, setOpening] = useState<{ document: Document; press: number }>();
  const openedPress = useRef(0);
  const { details, PDFPath } = useFetchDocument({ documentId: opening?.document.id, patientId });

  useEffect(() => {
    if (!opening || !details || !PDFPath || openedPress.current === opening.press) return;
    openedPress.current = opening.press;
    navigation.navigate(Screens.PDFDocumentDetails, {
      path: PDFPath,
      documentId: opening.document.id,
      category: details.category ?? DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
    });
  }, [navigation, opening, details, PDFPath]);

  return useCallback(
    (document: Document) =>
      setOpening((current) => ({ document, press: (current?.press ?? 0) + 1 })),
    [],
  );
};
