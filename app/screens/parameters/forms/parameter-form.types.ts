import type { ParameterSetRegistration, ParameterValues } from '@/api/models/parameter.model';
import type { FormScreenProps } from '@/components/general/form-screen.component';

/** The screen's frame around a form: its root test id and its header. */
export type ParameterFormFrame = Pick<FormScreenProps, 'testID' | 'header'>;

/** What the registration screen gives each form. */
export interface ParameterFormProps {
  onSavePressed: (parameters: ParameterValues, date: string, time: string, notes: string) => void;
  isLoading: boolean;
  initialValue?: ParameterSetRegistration;
  isRegistrationUpdate?: boolean;
  actionButtonText: string;
  /** The form draws the screen's frame itself, so that Save stands in the frame's footer. */
  frame: ParameterFormFrame;
}
