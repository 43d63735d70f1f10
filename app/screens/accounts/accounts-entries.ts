import { MandateType } from '@/api/models/mandate.model';

export interface AccountsEntryRules {
  isInFastAccessMode: boolean;
  activeMandateType: MandateType | undefined;
}

/** Which entries of the accounts screen are greyed and inert. */
export const getDisabledAccountsEntries = ({
  isInFastAccessMode,
  activeMandateType,
}: AccountsEntryRules): { accountDetails: boolean; settings: boolean } => ({
  accountDetails: isInFastAccessMode,
  // A proxy acts as the patient; the other mandates may not change the patient's settings.
  settings:
    isInFastAccessMode ||
    activeMandateType === MandateType.READ_ONLY_ACCESS ||
    activeMandateType === MandateType.READ_WRITE_ACCESS,
});
