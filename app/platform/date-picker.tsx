/*
 * Shows the platform's date picker behind one set of props. Android opens a native dialog from an
 * effect and renders nothing, while iOS renders a calendar either in place or inside a modal. The
 * caller owns `open` and `date`: the picker only reports through onConfirm and onCancel, and stays
 * requested until the caller sets `open` to false.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { AppTheme } from '@/theme/app-theme';

import type { DatePickerProps } from './date-picker.types';

export type { DatePickerProps } from './date-picker.types';

/**
 * "auto" becomes undefined, which leaves the variant unset so that the picker follows the system;
 * "light" and "dark" pass through.
 */
const themeVariant = (theme: DatePickerProps['theme']): 'light' | 'dark' | undefined =>
  theme === 'auto' ? undefined : theme;

// Android draws its own dialog with the given button texts; nothing stands in the layout.
const AndroidDatePicker = ({
  date,
  open,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
}: DatePickerProps) => {
  // Opened once per request: a new draw of an open picker must not open a second dialog.
  const openDialog = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      title: title ?? undefined,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // The handlers and limits are those of the render in which the dialog opened; props that
      // change while it is showing do not reach it.
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: () => onCancel(),
    }),
  );
  // Only a change of `open` runs this. A new `date` while open does nothing, and going to false
  // and back to true opens the dialog again with the props of that moment.
  useEffect(() => {
    if (open) openDialog();
  }, [open]);
  return null;
};

// iOS shows the calendar in place; as a dialog it sits on a dimmed backdrop with the two buttons.
// The dialog's content mounts with each opening, so it starts again from `date`.
const IOSDialogContent = ({
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  theme,
  style,
  testID,
}: DatePickerProps) => {
  // Holds the choice until the confirm button is pressed. If `date` is 3 May and the person taps
  // 10 May and cancels, the 10th is lost and the next opening shows the 3rd.
  const [picked, setPicked] = useState(date);
  // The caller's style comes after the dialog's own, so it wins where both set the same property.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.dialog, style]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateTimePicker
          value={picked}
          mode="date"
          display="inline"
          locale={locale}
          themeVariant={themeVariant(theme)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, next) => setPicked(next)}
          testID={testID}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

const IOSDatePicker = (props: DatePickerProps) => {
  const { date, open, modal = false, onConfirm, locale, theme, minimumDate, maximumDate } = props;
  // In place there are no buttons: each change goes straight to onConfirm, and onCancel and the
  // title are not used. The calendar shows `date`, so the caller has to store the confirmed day
  // for it to stay selected.
  if (!modal) {
    return open ? (
      <View style={props.style}>
        <DateTimePicker
          value={date}
          mode="date"
          display="inline"
          locale={locale}
          themeVariant={themeVariant(theme)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, next) => onConfirm(next)}
          testID={props.testID}
        />
      </View>
    ) : null;
  }
  // A close request from the system counts as a cancel. Rendering the content only while open is
  // what discards its unconfirmed choice.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {open && <IOSDialogContent {...props} />}
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: AppTheme.secondaryColors.rgba.dotFortyGrey,
  },
  dialog: { borderRadius: 12, padding: 8, backgroundColor: AppTheme.secondaryColors.white },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    padding: 8,
    color: AppTheme.colors.c2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: AppTheme.colors.c1 },
});

/** The phone's own date picker. */
export const DatePicker = (props: DatePickerProps) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IOSDatePicker {...props} />;
