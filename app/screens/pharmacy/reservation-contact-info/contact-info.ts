import type { InputField } from '@/components/general/input-field';

/** The contact values a reservation holds; e-mail and number may be empty. */
export interface ContactValues {
  name: string;
  email?: string;
  phoneNumber?: string;
}

const textOf = (value: string | undefined): string => value ?? '';

/**
 * A changed e-mail decides alone (its validity); else a changed number; nothing changed keeps
 * the button off.
 */
export const isAdjustEnabled = (
  received: ContactValues,
  email: InputField,
  phone: InputField,
): boolean => {
  if (textOf(email.value) !== textOf(received.email)) return email.isValid;
  if (textOf(phone.value) !== textOf(received.phoneNumber)) return phone.isValid;
  return false;
};

/** What goes back: only valid values; an invalid one gives way to the received one. */
export const adjustedContactOf = (
  received: ContactValues,
  email: InputField,
  phone: InputField,
): Required<ContactValues> => ({
  name: received.name,
  email: email.isValid ? textOf(email.value) : textOf(received.email),
  phoneNumber: phone.isValid ? textOf(phone.value) : textOf(received.phoneNumber),
});
