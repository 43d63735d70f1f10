import { useState } from 'react';

import type { Mandate } from '@/api/models/mandate.model';
import type { InputField } from '@/components/general/input-field';
import type { PickerItem } from '@/components/general/picker-item';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { formatWithMask } from 'react-native-mask-input';
import { SSINUtil } from '@/utils/ssin.util';

import {
  ALL_MANDATE_TYPE_PICKER_ITEMS,
  MANDATE_RELATIONSHIP_PICKER_ITEMS,
  pickerItemOf,
  REGULAR_MANDATE_TYPE_PICKER_ITEMS,
} from './mandate-picker-items';

/** The stored number as the entry mask shows it. */
const maskedSSIN = (ssin: string | undefined): string =>
  formatWithMask({ text: ssin ?? '', mask: SSINUtil.SSIN_MINIMAL_MASK }).masked;

/**
 * The values of the form over a stored invitation or mandate: its relation and type as the
 * starting choices, the person shown in the first field.
 */
export const useMandateFormValues = (record: Mandate, shownUser: string | undefined) => {
  // Fixed when the screen opens: giving up one's own mandate leaves the session while the screen
  // still shows that mandate, which must keep its rules (and a retry its request).
  const [isInMandatedSession] = useState(useIsInMandatedSession().isInMandatedSession);
  // The proxy is offered only to someone acting under one.
  const typeItems = isInMandatedSession
    ? ALL_MANDATE_TYPE_PICKER_ITEMS()
    : REGULAR_MANDATE_TYPE_PICKER_ITEMS();
  const [initial] = useState(() => ({
    relation: pickerItemOf(MANDATE_RELATIONSHIP_PICKER_ITEMS(), record.relation),
    type: pickerItemOf(typeItems, record.type),
  }));
  const [email, setEmail] = useState<InputField>({
    value: shownUser ?? '',
    isValid: !!shownUser,
  });
  const [ssin, setSSIN] = useState<InputField>({
    value: maskedSSIN(record.user.ssin),
    isValid: !!record.user.ssin,
  });
  const [mandateRelation, setMandateRelation] = useState<PickerItem | undefined>(initial.relation);
  const [mandateType, setMandateType] = useState<PickerItem | undefined>(initial.type);
  return {
    isInMandatedSession,
    formProps: {
      isInMandatedSession,
      email,
      setEmail,
      ssin,
      setSSIN,
      mandateRelation,
      setMandateRelation,
      mandateType,
      setMandateType,
      mandateTypePickerItems: typeItems,
      initialRelationship: initial.relation,
      initialMandateType: initial.type,
    },
  };
};
