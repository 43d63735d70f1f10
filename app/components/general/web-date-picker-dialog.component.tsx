/*
 * Offers the date picker in a browser, as a bare date field or as a dialog with cancel and confirm
 * buttons. In the dialog the chosen day stays in local state until confirm hands it to
 * `onConfirm`; the cancel button, the back button and a press on the backdrop call `onCancel`. The
 * `open` flag belongs to the caller, who has to lower it after either call for the dialog to
 * close.
 */
import React, { useCallback, useState } from 'react';
import type { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Modal from 'react-native-modal';
import { styled, useTheme } from 'styled-components/native';

import { DateInput, toDateInputText } from '@/platform/date-picker.web';
import type { DatePickerProps } from '@/platform/date-picker.types';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';
import { StyleUtil } from '@/theme/style.util';

import { CustomText } from './custom-text.component';
import { nameEnclosingDialog } from './dialog-name';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

const Dialog = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  padding: ${(props) => props.theme.margins.m16};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 8)};
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

const DialogButton = styled(HapticTouchableOpacity)`
  padding: ${(props) => props.theme.margins.m8} ${(props) => props.theme.margins.m12};
`;

/** Whether a day lies within the bounds, compared as calendar days. */
export const isDayWithinBounds = (date: Date, minimumDate?: Date, maximumDate?: Date): boolean => {
  // Days become `yyyy-mm-dd` text, which sorts in date order, so comparing strings is enough:
  // `2024-03-15` against a maximum of `2024-03-15` passes whatever the times of day.
  const day = toDateInputText(date);
  // An invalid date has no text and never counts as within the bounds.
  if (!day) return false;
  const min = toDateInputText(minimumDate);
  const max = toDateInputText(maximumDate);
  // Both bounds are inclusive, and one without a text leaves its side open.
  return (!min || day >= min) && (!max || day <= max);
};

const DialogContent = ({
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  accessibilityLabel,
  testID,
}: DatePickerProps & { testID: string }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The dialog and its date field are named by the field they fill in, else as a date.
  const name = title || accessibilityLabel || t('dateTimeFormPart.date');
  // Kept the same while the name is, since React calls a changed ref callback with null and then
  // again with the view. A new name gives a new callback, so the dialog is named again.
  const nameDialog = useCallback(
    (content: View | null) => nameEnclosingDialog(content, name),
    [name],
  );
  // `date` is read only when this content mounts; a later change of the prop does not move the
  // draft in an open dialog.
  const [picked, setPicked] = useState(date);
  // The field gets the bounds too, but a day typed by hand can still fall outside them. Confirm is
  // then disabled and paler, while the typed day stays to be corrected.
  const canConfirm = isDayWithinBounds(picked, minimumDate, maximumDate);
  const buttonFont = {
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s20,
    fontWeight: FontType.SEMI_BOLD,
  };
  return (
    <Dialog ref={nameDialog} testID={testID}>
      {title ? (
        <>
          <GlobalStyles.Title text={title} />
          <Spacer area={16} />
        </>
      ) : null}
      <DateInput
        value={picked}
        onChange={setPicked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        accessibilityLabel={name}
        testID={`${testID}.input`}
        style={{
          fontFamily: 'inherit',
          fontSize: theme.sizes.s16,
          color: theme.colors.c2,
          padding: theme.margins.m8,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: theme.secondaryColors.grey.g1,
          borderRadius: theme.margins.m8,
        }}
      />
      <Spacer area={16} />
      <Buttons>
        <DialogButton onPress={onCancel} testID={`${testID}.cancel`}>
          <CustomText {...buttonFont} fontColor={theme.colors.c4} text={cancelText} />
        </DialogButton>
        <DialogButton
          onPress={() => onConfirm(picked)}
          disabled={!canConfirm}
          testID={`${testID}.confirm`}
        >
          <CustomText
            {...buttonFont}
            fontColor={canConfirm ? theme.colors.c1 : theme.colors.c5}
            text={confirmText}
          />
        </DialogButton>
      </Buttons>
    </Dialog>
  );
};

/** The browser's form of the date picker: the browser's date field in a centred dialog of the kit. */
export const WebDatePickerDialog = ({
  open,
  modal = false,
  testID = 'datePicker',
  ...props
}: DatePickerProps) => {
  // Called before the branch below, because hooks have to run in the same order whichever form is
  // drawn.
  const { t } = useTranslation();
  // The inline form has no draft or buttons: what the field reports goes straight to `onConfirm`,
  // and the field shows `props.date`, so the caller has to pass the new date back in.
  if (!modal) {
    return open ? (
      <DateInput
        value={props.date}
        onChange={props.onConfirm}
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        locale={props.locale}
        accessibilityLabel={props.title || props.accessibilityLabel || t('dateTimeFormPart.date')}
        testID={`${testID}.input`}
      />
    ) : null;
  }
  // Flipping `open` changes the key, so React drops the old content with its draft: pick 3
  // February, cancel, open again, and the field is back at `date`.
  return (
    <Modal
      isVisible={open}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={props.onCancel}
      onBackdropPress={props.onCancel}
    >
      {/* A fresh content at each opening starts again from `date`. */}
      <DialogContent key={open ? 'open' : 'closed'} {...props} open={open} testID={testID} />
    </Modal>
  );
};
