import type { MandateInvitationBody } from '@/api/models/mandate.model';
import type { InputField } from '@/components/general/input-field';
import type { PickerItem } from '@/components/general/picker-item';
import type { GeneralKey } from '@/i18n';
import { SSINUtil } from '@/utils/ssin.util';

export type MandateFormMode = 'CREATE' | 'PENDING' | 'EXISTING';

export interface MandateFormState {
  mode: MandateFormMode;
  isInMandatedSession: boolean;
  isViewingOwnAccountUsingMandate: boolean;
  email: InputField;
  ssin: InputField;
  mandateRelation?: PickerItem;
  mandateType?: PickerItem;
  initialRelationship?: PickerItem;
  initialMandateType?: PickerItem;
}

export interface MandateFormRules {
  areFieldsEditable: boolean;
  arePickersDisabled: boolean;
  /** The text of the status field; none in mode "CREATE". */
  statusKey?: GeneralKey;
  isRevokeShown: boolean;
  isSubmitShown: boolean;
  isSubmitEnabled: boolean;
}

const STATUS_KEYS: Record<MandateFormMode, GeneralKey | undefined> = {
  CREATE: undefined,
  PENDING: 'sendMandateInvitationScreen.invitationSent',
  EXISTING: 'active',
};

const isChosen = (item: PickerItem | undefined): item is PickerItem => item !== undefined;

/** What the mandate form shows and allows, from its mode, the session and its values. */
export const mandateFormRules = (state: MandateFormState): MandateFormRules => {
  const { mode, isInMandatedSession } = state;
  const isCreate = mode === 'CREATE';
  const isComplete = isChosen(state.mandateRelation) && isChosen(state.mandateType);
  // Saving without both choices could send nothing sound, so it is not offered.
  const hasChanged =
    state.mandateRelation?.value !== state.initialRelationship?.value ||
    state.mandateType?.value !== state.initialMandateType?.value;
  return {
    areFieldsEditable: isCreate,
    arePickersDisabled: isInMandatedSession,
    statusKey: STATUS_KEYS[mode],
    isRevokeShown: !isCreate && (!isInMandatedSession || state.isViewingOwnAccountUsingMandate),
    isSubmitShown: !isInMandatedSession,
    isSubmitEnabled: isCreate
      ? state.email.isValid && state.ssin.isValid && isComplete
      : isComplete && hasChanged,
  };
};

/** The body of a sent or updated invitation: the number as its 11 digits. */
export const invitationBodyOf = (
  email: InputField,
  ssin: InputField,
  relation: PickerItem,
  type: PickerItem,
): MandateInvitationBody => ({
  userEmail: email.value ?? '',
  userSsin: SSINUtil.normalizeToNumeric(ssin.value ?? ''),
  relation: String(relation.value),
  type: String(type.value),
});
