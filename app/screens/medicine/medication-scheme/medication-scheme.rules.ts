import {
  MedicationSchemeCategory,
  type MedicationSchemeDocument,
} from '@/api/models/medication-scheme.model';
import { JSUtil } from '@/utils/js.util';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo.util';

export type Scheme = MedicationSchemeDocument | undefined;

/**
 * The scheme shown once the queries answered: the general practitioner's when there is one, else
 * the pharmacy's; with neither, the one shown so far stays.
 */
export const chooseShownScheme = (
  generalPractitioner: Scheme,
  pharmacy: Scheme,
  shown: Scheme,
): Scheme => {
  if (!JSUtil.isEmpty(generalPractitioner)) return generalPractitioner;
  if (!JSUtil.isEmpty(pharmacy)) return pharmacy;
  return shown;
};

/** The scheme of the category the switch selected. */
export const schemeOfCategory = (
  category: MedicationSchemeCategory,
  generalPractitioner: Scheme,
  pharmacy: Scheme,
): Scheme =>
  category === MedicationSchemeCategory.MEDICATION_SCHEME ? generalPractitioner : pharmacy;

export const schemeEventName = (scheme: MedicationSchemeDocument): MatomoCustomEventNames =>
  scheme.category === MedicationSchemeCategory.PHARMACY_MEDICATION_SCHEME
    ? MatomoCustomEventNames.MEDICATION_SCHEME_PHARMACY
    : MatomoCustomEventNames.MEDICATION_SCHEME_GP;

export type SchemeScreenContent = 'loading' | 'failed' | 'empty' | 'scheme' | 'nothing';

/**
 * What the screen shows under its header. A failed query outside fast-access mode is no proof
 * that there is no scheme: it says so, unless a scheme can be shown anyway.
 */
export const getSchemeScreenContent = ({
  isLoading,
  hasFailed,
  isInFastAccessMode,
  generalPractitioner,
  pharmacy,
  shown,
}: {
  isLoading: boolean;
  hasFailed: boolean;
  isInFastAccessMode: boolean;
  generalPractitioner: Scheme;
  pharmacy: Scheme;
  shown: Scheme;
}): SchemeScreenContent => {
  if (isLoading) return 'loading';
  const bothEmpty = JSUtil.isEmpty(generalPractitioner) && JSUtil.isEmpty(pharmacy);
  if (bothEmpty && hasFailed && !isInFastAccessMode) return 'failed';
  if (bothEmpty) return 'empty';
  return shown ? 'scheme' : 'nothing';
};
