import { wipeFastAccess } from '@/session/offline-copy/fast-access-copy';
import type { CurrentStore } from '@/store/current-store';
import { reset } from '@/store/reset';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

/**
 * Switches fast access off. The wipe empties the whole slice at once, record copies (and with
 * them the owner) included, and removes every kept entry; a failed removal does not keep the
 * slice from being reset. In fast-access mode the session ends, which shows the sign-in stack;
 * otherwise back to the settings list.
 */
export const clearFastAccessStore = async (
  store: CurrentStore,
  navigation: { goBack: () => void },
): Promise<void> => {
  const isInFastAccessMode = getIsInFastAccessMode(store.getState() as never);
  const removal = wipeFastAccess(store);
  if (isInFastAccessMode) {
    store.dispatch(reset());
  } else {
    navigation.goBack();
  }
  await removal;
};
