import { useEffect } from 'react';

import type { PdfViewProps } from './pdf-view.types';

export type { PdfViewProps } from './pdf-view.types';

/** Platforms without a PDF view (phones use pdf-view.native, browsers pdf-view.web): an error. */
export const PdfView = ({ source, onError }: PdfViewProps) => {
  useEffect(() => {
    onError?.(new Error('PdfView :: No PDF view on this platform'));
  }, [source, onError]);
  return null;
};
