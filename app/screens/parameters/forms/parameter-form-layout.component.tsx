/*
 * Places a form's own value fields, the date and time row and the notes inside FormScreen, with
 * Save as its footer. It holds no state: the shared fields and their setters come from the form
 * and are handed on to the parts. Pressing Save calls parameters() and passes the result on with
 * the date, time and note texts.
 */
import React, { type ReactNode } from 'react';

import type { ParameterValues } from '@/api/models/parameter.model';
import { FormScreen } from '@/components/general/form-screen.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';

import { DateTimeRowFormPart } from './date-time-row-form-part.component';
import { NotesFormPart } from './notes-form-part.component';
import type { ParameterFormProps } from './parameter-form.types';
import type { RegistrationFormFields } from './use-registration-form-fields';

export interface ParameterFormLayoutProps extends Pick<
  ParameterFormProps,
  'onSavePressed' | 'isLoading' | 'actionButtonText' | 'frame'
> {
  fields: RegistrationFormFields;
  /** The value fields, drawn above the date and time. */
  children: ReactNode;
  /**
   * Speaks for the form's own values alone; date, time and note are judged in the layout.
   */
  areValuesValid: boolean;
  /** The values as they stand when Save is pressed. */
  parameters: () => ParameterValues;
}

/** What every form shares below its value fields: date and time, notes, and Save at the foot. */
export const ParameterFormLayout = ({
  fields,
  children,
  areValuesValid,
  parameters,
  onSavePressed,
  isLoading,
  actionButtonText,
  frame,
}: ParameterFormLayoutProps) => {
  const { date, setDate, time, setTime, note, setNote } = fields;
  // One invalid field is enough to disable Save, for instance a time that a newly picked day has
  // put in the future.
  const isSaveEnabled = areValuesValid && date.isValid && time.isValid && note.isValid;
  // Save is also disabled while loading, so a second press cannot send the registration again.
  // Absent texts go out as empty ones.
  return (
    <FormScreen
      {...frame}
      footer={
        <PrimaryButton
          title={actionButtonText}
          disabled={!isSaveEnabled || isLoading}
          isLoading={isLoading}
          onPress={() =>
            onSavePressed(parameters(), date.value ?? '', time.value ?? '', note.value ?? '')
          }
          testID="parameterForm.save"
        />
      }
    >
      {children}
      <Spacer area={16} />
      <DateTimeRowFormPart date={date} time={time} setDate={setDate} setTime={setTime} />
      <Spacer area={16} />
      <NotesFormPart note={note} setNote={setNote} />
    </FormScreen>
  );
};
