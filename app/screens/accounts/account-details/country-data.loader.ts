/*
 * Fetches the country lists and their chooser through dynamic imports and hands them to components
 * as state. The hook starts the load on mount and re-renders once it resolves; the loader keeps
 * its promise at module level, so a second caller joins the first load.
 */
import { useEffect, useState } from 'react';

import type { Country } from '@/components/general/country.types';

/** The country lists and their chooser, loaded apart so their data stays off the first screen. */
export interface CountryData {
  ALL_COUNTRIES: Country[];
  COUNTRIES_ALLOWED_FOR_KOVANTIS: Country[];
  CountryModal: typeof import('@/components/general/country-modal.component').CountryModal;
}

let loading: Promise<CountryData> | undefined;

export const loadCountryData = (): Promise<CountryData> => {
  // `??=` assigns on the first call, before anything has resolved, so two components mounting
  // together still share one promise.
  loading ??= Promise.all([
    import('@/components/general/countries'),
    import('@/components/general/country-modal.component'),
  ]).then(([countries, modal]) => ({
    ALL_COUNTRIES: countries.ALL_COUNTRIES,
    COUNTRIES_ALLOWED_FOR_KOVANTIS: countries.COUNTRIES_ALLOWED_FOR_KOVANTIS,
    CountryModal: modal.CountryModal,
  }));
  return loading;
};

/** The country data once loaded; nothing before. */
export const useCountryData = (): CountryData | undefined => {
  const [data, setData] = useState<CountryData>();
  useEffect(() => {
    // Cleared on unmount, so a load that ends later sets no state.
    let isCurrent = true;
    loadCountryData().then(
      (loaded) => {
        if (isCurrent) setData(loaded);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return data;
};
