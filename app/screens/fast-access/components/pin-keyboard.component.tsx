/*
 * Draws a numeric keypad of three digit rows and a bottom row with delete, 0 and ready. All
 * presses go out through one callback as a string, either the digit itself or a
 * CustomKeyboardAction value. The keypad keeps no entry of its own, so its user collects the
 * digits and decides when ready may be pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

import { DeleteKeyIcon } from './delete-key.icon';
import { PinKeyboardButton } from './pin-keyboard-button.component';

export enum CustomKeyboardAction {
  DELETE = 'DELETE',
  READY = 'READY',
}

export const Container = styled.View`
  align-items: center;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

/**
 * 0 is left out because it sits between the two action keys in the last row. A row's first digit
 * is its React key, so these must stay distinct.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export interface PinKeyboardProps {
  /** A digit "0" to "9", or DELETE or READY. */
  onValueChange: (value: string) => void;
  /**
   * Left out, it counts as false and the ready key can be pressed.
   */
  isReadyButtonDisabled?: boolean;
}

export const PinKeyboard = ({ onValueChange, isReadyButtonDisabled = false }: PinKeyboardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The value is also part of the testID, as in "pinCode.keyboard.4", by which the tests find a
  // key.
  const digit = (value: string) => (
    <PinKeyboardButton
      value={value}
      onPressed={onValueChange}
      testID={`pinCode.keyboard.${value}`}
    />
  );
  return (
    <Container>
      {DIGIT_ROWS.map((row) => (
        <React.Fragment key={row[0]}>
          <RowContainer>
            {digit(row[0])}
            <Spacer area={16} />
            {digit(row[1])}
            <Spacer area={16} />
            {digit(row[2])}
          </RowContainer>
          <Spacer area={8} />
        </React.Fragment>
      ))}
      <RowContainer>
        <PinKeyboardButton
          value={CustomKeyboardAction.DELETE}
          icon={<DeleteKeyIcon />}
          accessibilityLabel={t('delete')}
          onPressed={onValueChange}
          testID="pinCode.keyboard.delete"
        />
        <Spacer area={16} />
        {digit('0')}
        <Spacer area={16} />
        <PinKeyboardButton
          value={CustomKeyboardAction.READY}
          customText={t('customPinCodeKeyboard.ready')}
          fontProps={{ fontWeight: FontType.REGULAR, fontSize: theme.sizes.s18 }}
          disabled={isReadyButtonDisabled}
          onPressed={onValueChange}
          testID="pinCode.keyboard.ready"
        />
      </RowContainer>
    </Container>
  );
};
