import React, { useEffect, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';

/** How long a newly typed digit shows in clear. */
export const DIGIT_VISIBLE_MS = 400;
const MASK = '*';

export const Container = styled.View.withConfig(withoutScProps)<{ scIsError: boolean }>`
  width: ${scaleForScreen(66)}px;
  height: ${scaleForScreen(50)}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${(props) =>
    props.scIsError ? props.theme.colors.c9 : props.theme.secondaryColors.grey.g1};
  background-color: ${(props) =>
    props.scIsError
      ? props.theme.secondaryColors.rgba.dotTenMainC9
      : props.theme.secondaryColors.white};
`;

export interface PinCodeNumberProps {
  /** One digit, or "" for an empty box. */
  value: string;
  isValid: boolean;
  showIsValid: boolean;
}

/** One digit box: a new digit shows for a moment, then only "*". */
export const PinCodeNumber = ({ value, isValid, showIsValid }: PinCodeNumberProps) => {
  const theme = useTheme();
  // The digit the box shows and whether its moment in clear is over; a new digit starts afresh.
  const [shown, setShown] = useState({ value, isMasked: false });
  if (shown.value !== value) {
    setShown({ value, isMasked: false });
  }

  useEffect(() => {
    if (!value) {
      return undefined;
    }
    const timer = setTimeout(() => setShown({ value, isMasked: true }), DIGIT_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [value]);

  const text = value ? (shown.value === value && shown.isMasked ? MASK : value) : '';
  return (
    <Container scIsError={showIsValid && !isValid} testID="pinCode.boxes.box">
      <CustomText
        text={text}
        textAlignment={TextAlignment.CENTER}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s24}
        fontColor={theme.colors.c2}
        // The digits are never read out.
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="pinCode.boxes.digit"
      />
    </Container>
  );
};
