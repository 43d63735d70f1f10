import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

/** The body as it came: a bare number or a JSON text, either way the digits as text. */
const asText = (body: unknown): string => {
  const text = String(body ?? '').trim();
  if (text.startsWith('"') && text.endsWith('"')) {
    try {
      return String(JSON.parse(text));
    } catch {
      return text;
    }
  }
  return text;
};

/**
 * The identity number of a patient. It is kept out of the key (only the patient id is there),
 * and read as raw text so that no digit is lost to number parsing.
 */
export const useFetchSSINOfPatient = (patientId?: Identifier) => {
  const { data, isLoading, isError } = useQuery({
    queryKey: ['doFetchSSINOfPatient', patientId],
    queryFn: async ({ signal }) => {
      const { data: body } = await apiClient.get<string>(apiPath`/patient/${patientId}/ssin`, {
        signal,
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
      });
      return asText(body);
    },
    enabled: patientId !== undefined && patientId !== null,
  });
  return { ssin: data, isLoading, isError };
};
