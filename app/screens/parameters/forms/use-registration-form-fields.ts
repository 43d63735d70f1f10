import { useState } from 'react';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { ParameterSetRegistration } from '@/api/models/parameter.model';
import type { InputField } from '@/components/general/input-field';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

import { FORM_DATE_PATTERN, FORM_TIME_PATTERN } from './date-time-row-form-part.component';

/** The moment a form starts at: the registration's own in an update, else now. */
const referenceMoment = (initialValue?: ParameterSetRegistration, isUpdate?: boolean): Date => {
  if (isUpdate && !JSUtil.isEmpty(initialValue?.registrationDate)) {
    const stored = DateUtil.parseDateSafe(initialValue!.registrationDate!);
    if (isValid(stored)) return stored;
  }
  return new Date();
};

/** A value field's first state: the same member of the starting registration, or empty. */
export const initialValueField = (
  initialValue: ParameterSetRegistration | undefined,
  member: string,
): InputField => ({ value: initialValue?.parameters?.[member] ?? '', isValid: false });

/** The date, time and notes every form shares, started from the registration being shown. */
export const useRegistrationFormFields = (
  initialValue?: ParameterSetRegistration,
  isRegistrationUpdate?: boolean,
) => {
  const [start] = useState(() => referenceMoment(initialValue, isRegistrationUpdate));
  const [date, setDate] = useState<InputField>({
    value: format(start, FORM_DATE_PATTERN),
    isValid: true,
  });
  const [time, setTime] = useState<InputField>({
    value: format(start, FORM_TIME_PATTERN),
    isValid: true,
  });
  // A new registration takes the latest values, never the latest notes.
  const [note, setNote] = useState<InputField>({
    value: isRegistrationUpdate ? (initialValue?.comment ?? '') : '',
    isValid: true,
  });
  return { date, setDate, time, setTime, note, setNote };
};

export type RegistrationFormFields = ReturnType<typeof useRegistrationFormFields>;
