// What the other features may use of this one; the rest of the folder is its own.
export { getSentOnText, useHealthCarePartyName } from './components/document-card.texts';
export { DocumentDetailRow } from './components/document-detail-row.component';
export { getSentOnDateViaPartyText } from './components/document-details-title.component';
export { SelectableDocumentCard } from './components/selectable-document-card.component';
export {
  generateDocumentPath,
  handleDownloadPDF,
  isDocumentId,
  tokenFingerprintOf,
} from './document-files';
export { sortMostRecentDocumentsFirst } from './document-list.rules';
export { useDeleteDocument, useMarkDocumentAsRead } from './use-document-mutations';
export { useFetchAllDocuments } from './use-fetch-all-documents';
export { documentDetailsQuery, useFetchDocument } from './use-fetch-document';
