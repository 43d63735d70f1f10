import { useFetchCMSApplicationBanner } from './use-fetch-cms-banners';

const IN_MEDICINE = ['medicine', 'spotlight_and_medicine'];
const AS_SPOTLIGHT = ['spotlight', 'spotlight_and_medicine'];

/** Where the application banner shows: only an active banner, at its location. */
export const useApplicationBanner = () => {
  const { data, isLoading } = useFetchCMSApplicationBanner();
  const isShown = !isLoading && !!data && data.status === 'active';
  const location = data?.location ?? '';
  return {
    enabledInMedicine: isShown && IN_MEDICINE.includes(location),
    enabledAsSpotlight: isShown && AS_SPOTLIGHT.includes(location),
    data,
  };
};
