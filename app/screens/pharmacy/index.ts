// What the other features may use of this one; the rest of the folder is its own.
export { useFetchPatientHomePharmacy } from './use-fetch-patient-home-pharmacy';
export { useFetchPharmacy } from './use-fetch-pharmacy';
