import { Platform, type View } from 'react-native';

/**
 * In a browser a modal's content is drawn inside a dialog element the modal library makes; that
 * dialog takes the given name. (The element carries aria-modal from the start, its role only once
 * shown.) A ref callback: pass the content's view.
 */
export const nameEnclosingDialog = (content: View | null, name: string | null | undefined) => {
  if (Platform.OS !== 'web' || !content || !name) return;
  const dialog = (content as unknown as Element).closest?.('[aria-modal="true"]');
  dialog?.setAttribute('aria-label', name);
};
