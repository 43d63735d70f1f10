/*
 * Draws the multi-line notes box of a form. It holds no state: the text comes in as note, and what
 * is typed goes back out through setNote.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { InputField } from '@/components/general/input-field';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';

export interface NotesFormPartProps {
  note: InputField;
  setNote: (field: InputField) => void;
}

/**
 * Declared outside the component, so the box receives the same function on each render; an empty
 * text passes like any other.
 */
const alwaysValid = () => true;

/** Free notes with a registration; they may stay empty. */
export const NotesFormPart = ({ note, setNote }: NotesFormPartProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <TitledCustomTextInput
      title={t('notesFormPart.notes')}
      placeholder={t('notesFormPart.circumstancesOfRegistration')}
      field={note}
      onChangeText={setNote}
      validator={alwaysValid}
      extraLarge
      alignItemsCenter={false}
      containerBackgroundColor={theme.secondaryColors.white}
      generalProps={{ multiline: true, textAlignVertical: 'top' }}
      testID="parameterForm.notes"
    />
  );
};
