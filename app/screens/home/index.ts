// What the other features may use of this one; the rest of the folder is its own.
export { FastAccessModeCard } from './components/fast-access-mode-card.component';
export { useDocumentSync } from './document-sync/use-document-sync';
export { type HomeNavigation } from './home-navigation';
