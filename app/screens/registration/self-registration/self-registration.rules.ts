import { startOfDay } from 'date-fns/startOfDay';

import type { InputField } from '@/components/general/input-field';
import { DateUtil } from '@/utils/date.util';
import { SSINUtil } from '@/utils/ssin.util';
import { TextValidator } from '@/utils/text-validator.util';

/** A birth date typed as DD/MM/YYYY: a real calendar day before today. */
export const validateBirthdate = (text: string | null | undefined): boolean => {
  if (!text || !TextValidator.validateIsDDMMYYYYDate(text)) return false;
  const [day, month, year] = text.split('/').map(Number);
  const date = new Date(year, month - 1, day);
  const isCalendarDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isCalendarDay && date < startOfDay(new Date());
};

/**
 * The birth-date field that a national number gives, or nothing when the number fails its check
 * or its digits name no calendar day (the person then picks the day).
 */
export const birthdateFieldFromSSIN = (ssin: string | undefined): InputField | undefined => {
  if (!ssin || !SSINUtil.isValid(ssin)) return undefined;
  const date = SSINUtil.parseBirthdateFromSSIN(ssin);
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    value: date.toISOString(),
    label: DateUtil.format_DD_MM_YYYY(date).replace(/[.-]/g, '/'),
    isValid: true,
  };
};

export interface RegistrationFormValidity {
  birthdate: InputField;
  language: string | undefined;
  email: InputField;
  phoneNumber: InputField;
  termsAccepted: boolean;
}

/** Continue needs these; the names, the e-mail boxes and the consent do not count. */
export const canRegister = ({
  birthdate,
  language,
  email,
  phoneNumber,
  termsAccepted,
}: RegistrationFormValidity): boolean =>
  birthdate.isValid && !!language && email.isValid && phoneNumber.isValid && termsAccepted;
