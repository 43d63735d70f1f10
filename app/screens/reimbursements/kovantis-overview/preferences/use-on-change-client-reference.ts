/*
 * Ties a text field to a delayed check by the back end. Each change is reported at once as invalid
 * and restarts the quiet period; when that ends, the normalized text and the insurer's cbe go to
 * validate. The verdict comes back as state, and an effect passes it to onChange if it still fits
 * the field. The latest ref lets callbacks and effects read current props without depending on
 * them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import type { InputField } from '@/components/general/input-field';
import { useDebouncedCaller } from '@/utils/use-debounced-caller';

import { normalizeClientReference } from './use-normalize-client-reference';
import {
  type ClientReferenceCheck,
  useValidateKovantisClientReference,
} from './use-validate-kovantis-client-reference';

export const CLIENT_REFERENCE_QUIET_MS = 1000;

/**
 * Leaves the key out for a blank value; "12-3.4" becomes clientReference "1234".
 */
const checkOf = (insurer: KovantisInsurer, value?: string): ClientReferenceCheck => {
  const clientReference = normalizeClientReference(value);
  return {
    insuranceCbe: insurer.cbe,
    ...(clientReference === undefined ? {} : { clientReference }),
  };
};

/**
 * Keeps a client reference invalid from each change until the back end, asked a second after the
 * last change, says it is valid for the chosen insurer.
 */
export const useOnChangeClientReference = (
  field: InputField,
  insurer: KovantisInsurer | undefined,
  onChange: (field: InputField) => void,
) => {
  const { verdict, validate, isLoading } = useValidateKovantisClientReference();
  const delayed = useDebouncedCaller(validate, CLIENT_REFERENCE_QUIET_MS);
  const latest = useRef({ field, insurer, onChange });
  // Runs after every commit and, as a layout effect, before the passive effects below that read
  // the ref.
  useLayoutEffect(() => {
    latest.current = { field, insurer, onChange };
  });

  const onChangeClientReferenceWrapper = useCallback(
    (next: InputField) => {
      // Cancelled even when no insurer is chosen, so a check of the earlier text cannot still go
      // out.
      delayed.cancel();
      latest.current.onChange({ ...next, isValid: false });
      const chosen = latest.current.insurer;
      if (chosen) delayed.run(checkOf(chosen, next.value));
    },
    [delayed],
  );

  const cbe = insurer?.cbe;
  const { value } = field;
  // Covers the first render, a new insurer and a value set from outside. It depends on value
  // rather than field, so a change of isValid alone does not restart the check.
  useEffect(() => {
    if (cbe !== undefined) onChangeClientReferenceWrapper(latest.current.field);
  }, [cbe, value, onChangeClientReferenceWrapper]);

  // A verdict counts only for the text and insurer it was asked about.
  useEffect(() => {
    const current = latest.current;
    if (!verdict || !current.insurer) return;
    // Both sides are normalized, so a verdict on "AB-12" still holds once the field reads "AB12".
    const now = checkOf(current.insurer, current.field.value);
    if (
      verdict.asked.insuranceCbe !== now.insuranceCbe ||
      verdict.asked.clientReference !== now.clientReference
    ) {
      return;
    }
    current.onChange({ ...current.field, isValid: verdict.valid });
  }, [verdict]);

  return { onChangeClientReferenceWrapper, isLoading };
};
