import { useState } from 'react';
import { useSelector } from 'react-redux';

import { asWireRecord, readText } from '@/api/transformers/transformer.helpers';
import type { Country } from '@/components/general/country.types';
import type { InputField } from '@/components/general/input-field';
import type { PhoneNumberFieldState } from '@/components/general/phone-number-field.component';
import type { PhoneNumberReport } from '@/components/general/titled-phone-number-dropdown.component';
import { getUser } from '@/store/user/user.selectors';
import { TextValidator } from '@/utils/text-validator.util';

import { useUpdatePhoneNumber } from './use-update-phone-number';

/** How a start of the SMS challenge ended; each screen decides what the person sees. */
export type PhoneChallengeStart =
  | { kind: 'started'; sessionId: string; phoneNumber: string }
  /** The back end answered, but gave no challenge to answer. */
  | { kind: 'noChallenge' }
  | { kind: 'failed'; error: unknown };

export interface PhoneNumberEntry extends PhoneNumberFieldState {
  /** The stored user's number, or "" without one. */
  stored: string;
  /** The number as typed. */
  phoneNumber: string;
  isLoading: boolean;
  /** Sends the typed number for the stored user; every call opens a new challenge. */
  startChallenge: () => Promise<PhoneChallengeStart>;
}

/**
 * The signed-in person's mobile number as they change it, starting from the stored one, and the
 * start of the SMS challenge that confirms it.
 */
export const usePhoneNumberEntry = (): PhoneNumberEntry => {
  const user = useSelector(getUser);
  const stored = user?.phoneNumber ?? '';
  const [country, setCountry] = useState<Country>();
  // Judged once without a country: none is known before the field's first report.
  const [field, setField] = useState<InputField>(() => ({
    value: stored,
    isValid: TextValidator.validateIsMobilePhoneNumber(stored),
  }));
  const [isTouched, setIsTouched] = useState(false);
  const { updatePhoneNumberAsync, isLoading } = useUpdatePhoneNumber();
  const phoneNumber = field.value ?? '';

  const onChangeText = (report: PhoneNumberReport) => {
    setField(report);
    if (report.value !== field.value) setIsTouched(true);
  };

  const startChallenge = async (): Promise<PhoneChallengeStart> => {
    let answer: unknown;
    try {
      answer = (await updatePhoneNumberAsync(user?.idpId, { phoneNumber })).data;
    } catch (error) {
      return { kind: 'failed', error };
    }
    const sessionId = readText(asWireRecord(answer).sessionId);
    return sessionId ? { kind: 'started', sessionId, phoneNumber } : { kind: 'noChallenge' };
  };

  return {
    field,
    isTouched,
    validator: (text) => TextValidator.validateIsMobilePhoneNumber(text, country?.code),
    onChangeText,
    onChangeCountry: setCountry,
    stored,
    phoneNumber,
    isLoading,
    startChallenge,
  };
};
