import type { ParameterSetRegistration, ParameterValues } from '@/api/models/parameter.model';

/** What the registration screen gives each form. */
export interface ParameterFormProps {
  onSavePressed: (parameters: ParameterValues, date: string, time: string, notes: string) => void;
  isLoading: boolean;
  initialValue?: ParameterSetRegistration;
  isRegistrationUpdate?: boolean;
  actionButtonText: string;
}
