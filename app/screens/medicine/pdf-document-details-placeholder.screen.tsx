import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

/** Stands in for the full-screen document viewer until the documents feature brings its own. */
export const PdfDocumentDetailsScreen = (
  _props: MedicineStackScreenProps<Screens.PDFDocumentDetails>,
) => <PlaceholderScreen testID="pdfDocumentDetails.screen" />;
