import { useEffect, useState } from 'react';

import { FALLBACK_LANGUAGE, i18nNamespace } from './i18n.constants';
import i18next from './i18n.setup';
import { getDeviceLanguage } from './language.util';

// The device language's tables are fetched as soon as the modules load, beside the restore of the
// saved state, so that the sign-in screen can start in that language without waiting for them.
const deviceLanguage = getDeviceLanguage();
const deviceTables = i18next.loadLanguages(deviceLanguage);

const areDeviceTablesIn = (): boolean =>
  deviceLanguage === FALLBACK_LANGUAGE ||
  i18next.hasResourceBundle(deviceLanguage, i18nNamespace.GENERAL);

/**
 * True once the tables that the first screen may need (English and the device language's) are
 * in. A failed load counts as done: lookups then answer in English.
 */
export const useStartTablesReady = (): boolean => {
  const [ready, setReady] = useState(areDeviceTablesIn);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void deviceTables.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};
