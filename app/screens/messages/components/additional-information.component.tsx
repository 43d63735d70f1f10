/*
 * Draws a titled section with a white box for one piece of information about a message. A value
 * that is already a React element goes into the box as it is; anything else is turned into a
 * string and drawn in the standard text style.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { MedicalFileSection } from '@/components/general/medical-file-section.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

/**
 * The minimum height keeps the box visible when the value is null or undefined and the text is
 * therefore empty.
 */
export const WhiteInformationContainer = styled.View`
  min-height: ${scaleForScreen(46)}px;
  justify-content: center;
  padding: ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const InformationText = ({ text }: { text: string }) => {
  const theme = useTheme();
  return (
    <CustomText
      text={text}
      fontWeight={FontType.MEDIUM}
      fontSize={theme.sizes.s14}
      fontColor={theme.colors.c2}
    />
  );
};

/** One titled section of a message's additional information. */
export const renderAdditionalInformation = (
  title: string,
  value: ReactNode | string | undefined,
  testID?: string,
) => (
  <MedicalFileSection title={title} testID={testID}>
    <WhiteInformationContainer>
      {isValidElement(value) ? value : <InformationText text={String(value ?? '')} />}
    </WhiteInformationContainer>
  </MedicalFileSection>
);
