/*
 * Collects a PIN from the on-screen keypad or a physical keyboard and hands it to the parent on
 * READY. Both inputs go through one handler, which updates the entry held in state or submits it.
 * In set-up the PIN must pass the validity rules before READY works; in AUTHENTICATE mode a
 * full-length PIN is enough, and the parent judges it. The count of wrong tries comes from the
 * store, which this component only reads.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { useHardwareKeys } from '@/platform/hardware-keys';
import { getIncorrectPinCodeRetries } from '@/store/fast-access/fast-access.selectors';
import { TextAlignment } from '@/theme/text-alignment';

import {
  getPinCodeErrorText,
  getPinCodeValidity,
  PinCodeValidity,
} from '../pin-code/pin-code-validity';
import { PinCodeNumber } from './pin-code-number.component';
import { CustomKeyboardAction, PinKeyboard } from './pin-keyboard.component';

export interface PinCodeEntry {
  value: string;
  /**
   * Becomes true only when the validity check accepts the value after a digit is added; a deletion
   * always resets it.
   */
  isValid: boolean;
}

export interface EnterPinCodeProps {
  /** The entry on READY; while its promise runs READY stays disabled, so a press is one try. */
  onReadyPress: (entry: PinCodeEntry) => void | Promise<void>;
  isAuthenticateMode: boolean;
  /** In the browser a physical keyboard types into the keypad while this is on (screen in view). */
  isHardwareKeyboardActive?: boolean;
}

export const EndRowContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const ErrorTextContainer = styled.View`
  align-items: center;
`;

export const AlignSelfCenterContainer = styled.View`
  align-self: center;
  flex-direction: row;
`;

const { LENGTH, MAX_INCORRECT_RETRIES } = AppConstants.pinCode;
/**
 * One index per digit, fixed at load, so the indexes can serve as stable React keys.
 */
const BOXES = Array.from({ length: LENGTH }, (_, index) => index);

/** Attempts left after `retries` wrong PINs; never below 0. */
export const attemptsLeft = (retries: number): number =>
  Math.max(0, MAX_INCORRECT_RETRIES - retries);

/** The row of digit boxes, the lines under it and the keypad. */
export const EnterPinCode = ({
  onReadyPress,
  isAuthenticateMode,
  isHardwareKeyboardActive = true,
}: EnterPinCodeProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const retries = useSelector(getIncorrectPinCodeRetries);
  const [entry, setEntry] = useState<PinCodeEntry>({ value: '', isValid: false });
  // Turns true at the first key press and stays true, so untouched boxes are not drawn as wrong.
  const [isTouched, setIsTouched] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  // Set at once, before the disabled key is drawn: a second press in the same moment is ignored.
  const checkingRef = useRef(false);

  // Runs one try at a time: the ref blocks a second call, the state redraws the key as disabled.
  const submit = useCallback(async () => {
    if (checkingRef.current) {
      return;
    }
    checkingRef.current = true;
    setIsChecking(true);
    try {
      // Awaiting also accepts a handler that returns nothing. The finally block frees READY again
      // after a failure, otherwise the keypad would stay locked.
      await onReadyPress(entry);
    } finally {
      checkingRef.current = false;
      setIsChecking(false);
    }
  }, [entry, onReadyPress]);

  const onValueChange = (key: string) => {
    setIsTouched(true);
    if (key === CustomKeyboardAction.READY) {
      // AUTHENTICATE mode skips the validity rules here; the full length is guarded by the
      // disabled READY key and by the check in the keyboard handler.
      if (entry.isValid || isAuthenticateMode) {
        submit().catch(() => undefined);
      }
      return;
    }
    if (key === CustomKeyboardAction.DELETE) {
      // The value never exceeds LENGTH, so after a deletion it is at least one digit short and
      // cannot be valid. On an empty entry slice returns the empty string again.
      setEntry({ value: entry.value.slice(0, -1), isValid: false });
      return;
    }
    // Digits beyond the last box are dropped, so the entry always fits the boxes.
    if (entry.value.length >= LENGTH) {
      return;
    }
    const value = entry.value + key;
    setEntry({ value, isValid: getPinCodeValidity(value) === PinCodeValidity.VALID });
  };

  // In AUTHENTICATE mode the rules for new PINs play no part, so that READY does not reveal
  // whether a PIN meets them.
  const isReadyEnabledNow = isAuthenticateMode ? entry.value.length === LENGTH : entry.isValid;
  // The keys of a physical keyboard do what the keypad's keys do; Enter only while READY is enabled.
  useHardwareKeys((key) => {
    if (key.kind === 'digit') onValueChange(key.digit);
    else if (key.kind === 'delete') onValueChange(CustomKeyboardAction.DELETE);
    else if (isReadyEnabledNow && !isChecking) onValueChange(CustomKeyboardAction.READY);
  }, isHardwareKeyboardActive);

  // Decides whether boxes may take the error colours: after a wrong PIN in AUTHENTICATE mode,
  // after the first key in set-up. A box then uses them as long as the entry is not valid.
  const showIsValid = isAuthenticateMode ? retries !== 0 : isTouched;
  // The explanation waits for the full length, so someone halfway through typing a PIN is not told
  // it is wrong.
  const configureError =
    !isAuthenticateMode && isTouched && !entry.isValid && entry.value.length === LENGTH
      ? getPinCodeErrorText(getPinCodeValidity(entry.value))
      : undefined;

  // Returns null without a text, so the spacing above the line disappears with it.
  const errorLine = (text: string | undefined, testID: string) =>
    text ? (
      <ErrorTextContainer>
        <Spacer area={8} />
        <CustomText
          text={text}
          textAlignment={TextAlignment.CENTER}
          fontColor={theme.colors.c9}
          accessibilityLiveRegion="polite"
          testID={testID}
        />
      </ErrorTextContainer>
    ) : null;

  return (
    <>
      <AlignSelfCenterContainer testID="pinCode.boxes">
        {BOXES.map((index) => (
          <React.Fragment key={index}>
            {index > 0 && <Spacer area={4} />}
            <PinCodeNumber
              value={entry.value[index] ?? ''}
              isValid={entry.isValid}
              showIsValid={showIsValid}
            />
          </React.Fragment>
        ))}
      </AlignSelfCenterContainer>
      {errorLine(configureError, 'pinCode.boxes.error')}
      {isAuthenticateMode && retries !== 0 && (
        <>
          {errorLine(t('enterPinCodeComponent.incorrectCode'), 'pinCode.boxes.incorrect')}
          {errorLine(
            t('enterPinCodeComponent.amountOfAttemptsLeftX', { amount: attemptsLeft(retries) }),
            'pinCode.boxes.attemptsLeft',
          )}
        </>
      )}
      <Spacer area={24} />
      <PinKeyboard
        onValueChange={onValueChange}
        isReadyButtonDisabled={!isReadyEnabledNow || isChecking}
      />
    </>
  );
};
