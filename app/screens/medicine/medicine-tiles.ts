import { Screens } from '@/navigation/screens';

export enum MedicineTile {
  MY_PHARMACY = 'myPharmacy',
  PRESCRIPTIONS = 'prescriptions',
  MEDICATION_SCHEME = 'medicationScheme',
  PURCHASES = 'purchases',
  REFILLS = 'refills',
}

export type MedicineTileRoute =
  | Screens.MyPharmacy
  | Screens.Prescriptions
  | Screens.MedicationScheme
  | Screens.PurchaseHistory
  | Screens.RefillPrescriptionOverview;

export const MEDICINE_TILE_ROUTES: Record<MedicineTile, MedicineTileRoute> = {
  [MedicineTile.MY_PHARMACY]: Screens.MyPharmacy,
  [MedicineTile.PRESCRIPTIONS]: Screens.Prescriptions,
  [MedicineTile.MEDICATION_SCHEME]: Screens.MedicationScheme,
  [MedicineTile.PURCHASES]: Screens.PurchaseHistory,
  [MedicineTile.REFILLS]: Screens.RefillPrescriptionOverview,
};

export interface MedicineTileState {
  tile: MedicineTile;
  disabled: boolean;
}

export interface MedicineTileInputs {
  isInFastAccessMode: boolean;
  /** The flag list has arrived and holds the refill flag. */
  isRefillEnabled: boolean;
}

/**
 * The tab's tiles, row by row. What needs the back end is disabled in fast-access mode; the
 * refill row exists only with its flag. A mandate changes nothing here.
 */
export const getMedicineTileRows = ({
  isInFastAccessMode,
  isRefillEnabled,
}: MedicineTileInputs): MedicineTileState[][] => {
  const tile = (name: MedicineTile, disabled = false): MedicineTileState => ({
    tile: name,
    disabled,
  });
  const rows = [
    [tile(MedicineTile.MY_PHARMACY, isInFastAccessMode), tile(MedicineTile.PRESCRIPTIONS)],
    [tile(MedicineTile.MEDICATION_SCHEME), tile(MedicineTile.PURCHASES, isInFastAccessMode)],
  ];
  return isRefillEnabled ? [...rows, [tile(MedicineTile.REFILLS, isInFastAccessMode)]] : rows;
};
