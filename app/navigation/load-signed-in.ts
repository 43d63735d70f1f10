import { loadLaterTables } from '@/i18n';

/**
 * The signed-in chunk (./signed-in.ts) together with the texts of the screens and modals it holds:
 * in the browser the first bundle carries only the first screen's texts, so nothing of that chunk
 * shows before its texts are in. Everything of the chunk loads through here.
 */
export const loadSignedIn = (): PromiseLike<typeof import('./signed-in')> => {
  // Both started before either is waited for: in the browser they load side by side.
  const texts = loadLaterTables();
  const chunk = import('./signed-in');
  return texts.then(() => chunk);
};
