import { MandateType } from '@/api/models/mandate.model';

export interface AccountsEntryRules {
  isInFastAccessMode: boolean;
  activeMandateType: MandateType | undefined;
}

/** The mandates under which the patient's settings, blocked care givers included, stay closed. */
export const isSettingsClosedUnder = (type: MandateType | undefined): boolean =>
  type === MandateType.READ_ONLY_ACCESS || type === MandateType.READ_WRITE_ACCESS;

/** Which entries of the accounts screen are greyed and inert. */
export const getDisabledAccountsEntries = ({
  isInFastAccessMode,
  activeMandateType,
}: AccountsEntryRules): { accountDetails: boolean; settings: boolean } => ({
  accountDetails: isInFastAccessMode,
  // A proxy acts as the patient; the other mandates may not change the patient's settings.
  settings: isInFastAccessMode || isSettingsClosedUnder(activeMandateType),
});
